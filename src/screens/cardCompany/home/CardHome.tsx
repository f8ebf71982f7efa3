/*
 * Shows the signed-on customer's card, or loads it first. The customer lives in the card provider
 * and only the loading and failed flags are local: a focus event calls login, and once the
 * provider holds a user the effect drops its listener and the full screen renders. Three outcomes
 * follow from those values: a spinner, the header over an empty panel after a failure, or the card
 * with its limits, situation, best day and the way to the invoices.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCardCompany } from '../../../providers/CardCompanyProvider';
import { showErrorToast } from '../../../services/toast';
import { cardAmounts } from '../../../utils/cardLimits';
import { formatMoney } from '../../../utils/formatMoney';
import { logError } from '../../../utils/logger';
import { CardButton } from '../CardButton';
import { CardCompanyHeader } from '../CardCompanyHeader';
import { cardSituation } from '../cardStatus';
import {
  ButtonContent,
  CardInfosContent,
  Container,
  Content,
  IconInfosContent,
  InfoText,
  InstallmentsContent,
  LimitContent,
  LimitTitle,
  Loading,
  Separator,
  Spinner,
  Text,
  TextInfosContent,
  Title,
  UpdateText,
  UpdateWrapper,
  UserDataContent,
  UserDataFooter,
} from './CardHome.styles';
import { BestDayIcon, StatusIcon, UpdateIcon, UsedLimitIcon } from './CardHomeIcons';
import { LimitIndicator } from './LimitIndicator';

/**
 * The day may come as a number or as text, so zero is checked in both forms: 12 and '5' show the
 * row, while 0, '0', '' and a missing value hide it.
 */
const hasBestDay = (day: unknown) =>
  day !== undefined && day !== null && day !== '' && day !== 0 && day !== '0';

/** The card home: fetched once per card session, on the first focus that finds no customer. */
export function CardHome() {
  const { user, cpf, lastUpdateDate, lastHourUpdate, login } = useCardCompany();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  // Tells a finished failure from a load that has not begun, since there is no user in either
  // case.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // With a customer present no listener is added, so coming back to the screen does not fetch
    // again.
    if (user) {
      return;
    }
    // addListener returns its own unsubscribe function, and returning that as the cleanup removes
    // the old listener before the effect runs again or the screen unmounts. Without it, one focus
    // could start several logins.
    return navigation.addListener('focus', () => {
      setLoading(true);
      setFailed(false);
      // The outcome is read from the provider's user, not from the promise, which serves only to
      // handle failure and to end the loading state.
      login(cpf ?? '')
        .catch(error => {
          logError('CardHome.login', error);
          setFailed(true);
          showErrorToast();
        })
        .finally(() => setLoading(false));
    });
  }, [user, cpf, login, navigation]);

  // The second condition covers the renders before the focus event has set loading; without it the
  // empty panel would flash up first.
  if (loading || (!user && !failed)) {
    return (
      <Loading>
        <Spinner accessibilityLabel="Carregando" />
      </Loading>
    );
  }

  if (!user) {
    // the next focus tries again
    return (
      <Container>
        <CardCompanyHeader />
        <Content />
      </Container>
    );
  }

  const { cartao } = user;
  // The amounts are worked out together: a limit of 1000 with 250 available gives 750 used, and
  // with -200 available it gives 1200 used and shows 0 as available.
  const { limit, used, available, instalmentLimit } = cardAmounts(cartao);
  // A missing situation is shown as Desbloqueado, and an unknown one under its own text in black.
  const situation = cardSituation(cartao?.situacaoCartao);

  return (
    <Container>
      <CardCompanyHeader />
      <Content>
        <UserDataContent>
          <Title>
            Olá, <Title bold>{user.nome}</Title>
          </Title>
          <UserDataFooter>
            <Text>{`xxxx xxxx xxxx ${cartao?.finalCartao ?? ''}`}</Text>
            <UpdateWrapper>
              <UpdateIcon />
              <UpdateText>{`Atualizado em ${lastUpdateDate} às ${lastHourUpdate}`}</UpdateText>
            </UpdateWrapper>
          </UserDataFooter>
        </UserDataContent>
        <Separator full />
        <LimitContent>
          <Text>Seu limite disponível é:</Text>
          <LimitTitle>{`R$${formatMoney(available)}`}</LimitTitle>
          <LimitIndicator limit={limit} usedLimit={used} />
          <InstallmentsContent>
            <Text>{`Para compras ${cartao?.parcelasOverLimit ?? ''}x seu limite é de `}</Text>
            <Text bold>{`R$${formatMoney(instalmentLimit)}`}</Text>
          </InstallmentsContent>
        </LimitContent>
        <Separator />
        <CardInfosContent>
          <IconInfosContent>
            <UsedLimitIcon />
          </IconInfosContent>
          <TextInfosContent>
            <Text>Limite Utilizado</Text>
            <InfoText variant="yellow">{`R$${formatMoney(used)}`}</InfoText>
          </TextInfosContent>
        </CardInfosContent>
        <Separator />
        <CardInfosContent>
          <IconInfosContent>
            <StatusIcon />
          </IconInfosContent>
          <TextInfosContent>
            <Text>Status do cartão</Text>
            <InfoText color={situation.color}>{situation.description}</InfoText>
          </TextInfosContent>
        </CardInfosContent>
        <Separator />
        {hasBestDay(cartao?.melhorDiaCompra) ? (
          <>
            <CardInfosContent>
              <IconInfosContent>
                <BestDayIcon />
              </IconInfosContent>
              <TextInfosContent>
                <Text>Melhor dia para compra</Text>
                <InfoText>{`Dia ${cartao.melhorDiaCompra}`}</InfoText>
              </TextInfosContent>
            </CardInfosContent>
            <Separator />
          </>
        ) : null}
        <ButtonContent>
          <CardButton
            title="Ver detalhes da Fatura"
            loading={false}
            onPress={() => navigation.navigate('Invoice')}
          />
        </ButtonContent>
      </Content>
    </Container>
  );
}
