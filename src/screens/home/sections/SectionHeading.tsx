import React from 'react';
import type { CmsGroup } from '../pageQuery';
import {
  Centred,
  Description,
  ShortLine,
  SideBySide,
  SideLine,
  Title,
} from './SectionHeading.styles';

/**
 * centred: the title above a short line; beside: title and line on one row, the title 40% in;
 * inset: title and line on one row, 20 from the left and the top, the title in black.
 */
export type HeadingLayout = 'centred' | 'beside' | 'inset';

type Props = { group: Pick<CmsGroup, 'name' | 'description'>; layout?: HeadingLayout };

/** A section's heading and subheading; each is drawn only when it has text. */
export function SectionHeading({ group, layout = 'centred' }: Props) {
  const { name, description } = group;
  return (
    <>
      {name ? (
        layout === 'centred' ? (
          <Centred>
            <Title dark={false} accessibilityRole="header">
              {name}
            </Title>
            <ShortLine />
          </Centred>
        ) : (
          <SideBySide inset={layout === 'inset'}>
            <Title dark={layout === 'inset'} accessibilityRole="header">
              {name}
            </Title>
            <SideLine />
          </SideBySide>
        )
      ) : null}
      {description ? <Description>{description}</Description> : null}
    </>
  );
}
