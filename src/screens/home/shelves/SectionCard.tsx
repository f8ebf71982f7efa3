import React, { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card, Header, SubTitle, Title } from './SectionCard.styles';

type Props = {
  title?: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card of the home page; a title (and subtitle) heads it when given. */
export function SectionCard({ title, subTitle, style, children }: Props) {
  return (
    <Card style={style}>
      {title ? (
        <Header>
          <Title accessibilityRole="header">{title}</Title>
          {subTitle ? <SubTitle>{subTitle}</SubTitle> : null}
        </Header>
      ) : null}
      {children}
    </Card>
  );
}
