import React, { ReactNode } from 'react';
import { SectionCard } from './SectionCard';
import {
  ButtonRow,
  Content,
  Frame,
  MoreButton,
  MoreButtonText,
  styles,
} from './ShelfSection.styles';

type Props = {
  title: string;
  subTitle: string;
  labelButton: string;
  onPressMore: () => void;
  showButtonMore?: boolean;
  children?: ReactNode;
};

// The button has a fixed height: its label may grow only a little.
const MAX_FONT_SCALE = 1.3;

/** A bordered shelf card: title, subtitle, its product lines and the "more" button on its edge. */
export function ShelfSection({
  title,
  subTitle,
  labelButton,
  onPressMore,
  showButtonMore = true,
  children,
}: Props) {
  return (
    <Frame withButton={showButtonMore}>
      <SectionCard title={title} subTitle={subTitle} style={styles.card}>
        <Content>{children}</Content>
      </SectionCard>
      {showButtonMore ? (
        <ButtonRow>
          <MoreButton onPress={onPressMore} accessibilityRole="button">
            <MoreButtonText maxFontSizeMultiplier={MAX_FONT_SCALE}>{labelButton}</MoreButtonText>
          </MoreButton>
        </ButtonRow>
      ) : null}
    </Frame>
  );
}
