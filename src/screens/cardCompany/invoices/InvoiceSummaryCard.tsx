/*
 * Shows a single invoice as a large card with its status, month, due date, total, minimum payment
 * and number. Dates and amounts pass through the shared formatters, and the small icons are drawn
 * from path strings held here. Whether the card reacts to presses depends on the caller passing a
 * handler.
 */
import React from 'react';
import { SvgIcon } from '../../../components/icons/SvgIcon';
import type { StatementSummary } from '../../../providers/CardCompanyProvider';
import { issuerAmount } from '../../../utils/cardLimits';
import { formatMoney } from '../../../utils/formatMoney';
import { formatInvoiceDate, formatInvoiceMonthYear } from '../../../utils/useFormatters';
import { colors } from '../../../utils/theme';
import { ComingSoonButton } from './ComingSoonButton';
import {
  BodyComponent,
  Content,
  CurrentContainer,
  CurrentMonth,
  DetailsAmount,
  DetailsContent,
  DetailsTitle,
  DueDate,
  DueDateContainer,
  DueDateText,
  Header,
  IconContent,
  InvoiceStatus,
  Text,
  TextContent,
  TextMonth,
} from './InvoiceSummaryCard.styles';

/**
 * The first part is a circle of radius 10 around 12,12, drawn as two half arcs because a single
 * arc ending where it began draws nothing. The second part is the symbol cut out of it.
 */
const COINS =
  'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z' +
  'M11 6v1.2a3 3 0 0 0 0 5.8h2a1 1 0 0 1 0 2H9v2h2v1h2v-1.1a3 3 0 0 0 0-5.9h-2a1 1 0 0 1 0-2h4V7h-2V6Z';
const ARROW =
  'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z' +
  'M11 7v6.6l-2.3-2.3-1.4 1.4 4.7 4.7 4.7-4.7-1.4-1.4-2.3 2.3V7Z';
/**
 * Three shapes lie inside one another: square, hash sign, and the small cell in the sign's middle.
 * Under the even-odd rule a point inside one is filled, inside two is empty, and inside all three
 * is filled again.
 */
const HASH =
  'M4 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z' +
  'M9 6l-.4 3H6v2h2.3l-.3 2H6v2h1.7l-.4 3h2l.4-3h2l-.4 3h2l.4-3H17v-2h-2.7l.3-2H17V9h-2.1l.4-3h-2l-.4 3h-2l.4-3Z' +
  'M10.3 11h2l-.3 2h-2Z';

/**
 * The paths depend on evenodd: with the nonzero default, the inner shapes could be filled over
 * instead of cut out.
 */
const Icon = ({ d, fill }: { d: string; fill: string }) => (
  <SvgIcon viewBox="0 0 24 24" d={d} size={24} fill={fill} fillRule="evenodd" />
);

const doNothing = () => undefined;

type Props = {
  invoice: StatementSummary;
  /** the whole card opens the invoice's details; without it the card takes no presses */
  onPress?: () => void;
};

/** One invoice's summary: its status as the issuer sends it, month, due day and amounts. */
export function InvoiceSummaryCard({ invoice, onPress }: Props) {
  // Without onPress the card is disabled and also drops its button role, so screen readers do not
  // announce an action. The invoice number uses ?? so that a null shows as blank rather than
  // "null", while 0 would still show.
  return (
    <Content
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID="invoice-summary"
    >
      <Header>
        <InvoiceStatus>
          <Text numberOfLines={1}>{invoice.status}</Text>
        </InvoiceStatus>
      </Header>
      <CurrentMonth>
        <CurrentContainer>
          <TextMonth>{formatInvoiceMonthYear(invoice.vencimento)}</TextMonth>
        </CurrentContainer>
        <DueDateContainer>
          <DueDateText>Vencimento:</DueDateText>
          <DueDate>{formatInvoiceDate(invoice.vencimento)}</DueDate>
        </DueDateContainer>
      </CurrentMonth>
      <BodyComponent>
        <DetailsContent>
          <IconContent>
            <Icon d={COINS} fill={colors.orange} />
          </IconContent>
          <TextContent>
            <DetailsTitle>Valor Total</DetailsTitle>
            <DetailsAmount variant="yellow">{`R$ ${formatMoney(
              issuerAmount(invoice.valorFatura),
            )}`}</DetailsAmount>
          </TextContent>
        </DetailsContent>
        <DetailsContent>
          <IconContent>
            <Icon d={ARROW} fill={colors.green} />
          </IconContent>
          <TextContent>
            <DetailsTitle>Valor minimo</DetailsTitle>
            <DetailsAmount variant="green">{`R$ ${formatMoney(
              issuerAmount(invoice.valorMinimo),
            )}`}</DetailsAmount>
          </TextContent>
        </DetailsContent>
        <DetailsContent>
          <IconContent>
            <Icon d={HASH} fill={colors.gray8} />
          </IconContent>
          <TextContent>
            <DetailsTitle>Fatura nº</DetailsTitle>
            <DetailsAmount>{String(invoice.numeroExtrato ?? '')}</DetailsAmount>
          </TextContent>
        </DetailsContent>
      </BodyComponent>
      <ComingSoonButton title="Pagar agora" onPress={doNothing} />
    </Content>
  );
}
