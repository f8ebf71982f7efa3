/*
 * Draws the progress of an order as a row of stages. `timelineStages` derives the stages from the
 * order, and `StageView` turns the state of one stage into its icon, colours and accessibility
 * label. Nothing is stored here, so a new order prop simply gives a new row.
 */
import React from 'react';
import type { Order } from '../../types/commerce';
import { colors } from '../../utils/theme';
import { Section, SectionTitle } from './OrdersDetailScreen.styles';
import { StageIcon, type StageGlyph } from './OrderIcons';
import { timelineStages, type StageKey, type TimelineStage } from './orderTimeline';
import {
  Connector,
  Holder,
  Stage,
  StageMessage,
  StageTitle,
  Strip,
  StripContent,
} from './OrderStatusTimeline.styles';

/**
 * The `Record` over `StageKey` makes the compiler ask for a glyph when a stage key is added. These
 * glyphs are for stages not yet completed; a completed one gets the green check instead.
 */
const GLYPHS: Record<StageKey, StageGlyph> = {
  order: 'check',
  approved: 'receipt',
  sent: 'truck',
  delivery: 'bag',
};

function StageView({ stage }: { stage: TimelineStage }) {
  // Only a waiting stage is greyed. The colour is shared by the title, the message and the glyph,
  // but not by the green check.
  const textColor = stage.state === 'waiting' ? colors.gray7 : colors.black;
  // The label joins title and state, as in 'Aprovado: active', so a screen reader hears the
  // progress that is otherwise shown by colour and icon. The screen's tests look stages up by this
  // label.
  return (
    <Stage testID={`stage-${stage.key}`} accessibilityLabel={`${stage.title}: ${stage.state}`}>
      <Holder>
        {stage.state === 'completed' ? (
          <StageIcon glyph="check" fill={colors.green} />
        ) : (
          <StageIcon glyph={GLYPHS[stage.key]} fill={textColor} />
        )}
      </Holder>
      <StageTitle style={{ color: textColor }}>{stage.title}</StageTitle>
      <StageMessage style={{ color: textColor }}>{stage.message}</StageMessage>
    </Stage>
  );
}

export function OrderStatusTimeline({ order }: { order: Order }) {
  const stages = timelineStages(order);
  // The connector comes before the stages because later siblings are painted over earlier ones;
  // placed after them, the line would cross the icons. `stage.key` is also the React key, so it
  // must be unique within the list.
  return (
    <Section>
      <SectionTitle>Status do pedido</SectionTitle>
      <Strip horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={StripContent}>
        <Connector />
        {stages.map(stage => (
          <StageView key={stage.key} stage={stage} />
        ))}
      </Strip>
    </Section>
  );
}
