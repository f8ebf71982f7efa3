/*
 * Draws the top of the identification step: back button, title and a person icon above a
 * separator.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../../utils/theme';
import { BackButton, Container, Row, Separator, Title } from './IdentificationHeader.styles';

/**
 * The 24-unit drawing is scaled to 20, so a stroke of 2 renders about 1.67 wide. It is decorative,
 * hence not accessible.
 */
function PersonIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Circle cx={12} cy={8} r={4} stroke={colors.red} strokeWidth={2} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={colors.red} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function IdentificationHeader() {
  return (
    <Container>
      <Row>
        <BackButton />
        <Title accessibilityRole="header" maxFontSizeMultiplier={1.3}>
          Identificação
        </Title>
        <PersonIcon />
      </Row>
      <Separator />
    </Container>
  );
}
