import React from 'react';
import { ImageBrivelo, LinkText, Underlined } from './CardLinkPanel.styles';
import { openCardLink } from './cardLink';

const PICTURE = require('../../utils/assets/card/cartao_brivelo.png');

type Props = {
  /** the sentence over the link */
  text: string;
  /** the underlined words */
  link: string;
  /** the page of the card link service that the text opens */
  path: string;
};

/** The card's picture over a text whose every part opens a page of the card link service. */
export function CardLinkPanel({ text, link, path }: Props) {
  return (
    <>
      <ImageBrivelo source={PICTURE} accessibilityIgnoresInvertColors />
      <LinkText accessibilityRole="link" onPress={() => openCardLink(path)}>
        {text}
        {'\n'}
        <Underlined>{link}</Underlined>
      </LinkText>
    </>
  );
}
