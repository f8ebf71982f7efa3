/*
 * Draws one card from its props alone, holding no state; both links only call back to the parent,
 * and each can be left out by its own flag.
 */
import React, { type ReactNode } from 'react';
import {
  AddressLink,
  AddressLinkText,
  AddressText,
  Card,
  Header,
  HeaderLink,
  HeaderLinkText,
  HeaderTitle,
} from './DataCard.styles';

export type DataCardProps = {
  icon: ReactNode;
  title: string;
  text: string;
  labelChangeLink?: string;
  onPressChangeLink?: () => void;
  /**
   * Removes the link from the card instead of greying it out; when unset the link shows, even
   * without a handler.
   */
  disableChangeLink?: boolean;
  /**
   * The object is required even when the link is not wanted: set disabled to hide it.
   */
  secondLink: { label: string; onPress?: () => void; disabled?: boolean };
};

/** A checkout card of data: icon, title and change link, the text, then a second link under it. */
export function DataCard({
  icon,
  title,
  text,
  labelChangeLink = 'Alterar',
  onPressChangeLink,
  disableChangeLink,
  secondLink,
}: DataCardProps) {
  return (
    <Card>
      <Header>
        {icon}
        <HeaderTitle>{title}</HeaderTitle>
        {disableChangeLink ? null : (
          <HeaderLink accessibilityRole="link" hitSlop={10} onPress={onPressChangeLink}>
            <HeaderLinkText>{labelChangeLink}</HeaderLinkText>
          </HeaderLink>
        )}
      </Header>
      <AddressText>{text}</AddressText>
      {secondLink.disabled ? null : (
        <AddressLink accessibilityRole="link" hitSlop={10} onPress={secondLink.onPress}>
          <AddressLinkText>{secondLink.label}</AddressLinkText>
        </AddressLink>
      )}
    </Card>
  );
}
