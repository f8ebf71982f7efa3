/*
 * Works out delivery of the selected SKU to a typed postal code and swaps the input for the
 * resulting rows. A calculation simulates the selected quantity with the best seller, derives the
 * fastest and cheapest options from the reply, looks the postal code up, and only then stores the
 * result. The stored result decides both what is drawn and what the button does. Failures leave
 * the form as it was, apart from a toast.
 */
import React, { useContext, useRef, useState } from 'react';
import { PostalCodeInput } from '../../../components/PostalCodeInput';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { DeliverySla } from '../../../types/commerce';
import { showErrorToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import type { LogisticOptions } from '../../../utils/logisticOptions';
import { isCompletePostalCode } from '../../../utils/postalCode';
import { simulationRequest } from '../../../utils/simulationRequest';
import { TruckIcon } from '../productIcons';
import { ProductContext } from '../ProductContextProvider';
import { useBestItem } from '../useBestItem';
import { ShippingOptions } from './ShippingOptions';
import {
  Button,
  ButtonText,
  Container,
  Field,
  Hint,
  IconBox,
  Spinner,
  Title,
  TitleRow,
} from './ProductShippingCalculator.styles';

/**
 * Keeps the order of the reply, which matters because shippingRows draws only the first pickup.
 */
const pickupOptions = (slas: DeliverySla[]): DeliverySla[] =>
  slas.filter(sla => sla.deliveryChannel === 'pickup-in-point');

/** What delivering the selected SKU to a postal code costs and takes. */
export function ProductShippingCalculator() {
  const { state } = useContext(ProductContext);
  const { bestItem } = useBestItem();
  const { cartSimulation, mapLogisticInfoOptions, getAddressByPostalCode } = useCheckoutContext();
  const [postalCode, setPostalCode] = useState('');
  // Doubles as the mode of the panel: null shows the input, anything else shows the rows and turns
  // the button into a reset.
  const [result, setResult] = useState<LogisticOptions | null>(null);
  const [pickup, setPickup] = useState<DeliverySla[]>([]);
  const [running, setRunning] = useState(false);
  // a second press before the next render must not start a second calculation
  const busy = useRef(false);

  const calculate = async () => {
    const itemId = state.selectedItem?.itemId;
    // a product without SKUs has nothing to deliver
    if (busy.current || !isCompletePostalCode(postalCode) || !itemId) {
      return;
    }
    // Set after the early return and before the first await. No second run can slip in, and a
    // refused press leaves the flag untouched.
    busy.current = true;
    setRunning(true);
    try {
      const request = simulationRequest(
        {
          itemId,
          quantity: state.selectedQuantity,
          sellerId: bestItem?.sellerId,
        },
        postalCode,
      );
      // Awaited before the lookup, so a failed simulation ends the calculation without a second
      // request.
      const { data } = await cartSimulation(request);
      const options = mapLogisticInfoOptions({
        shippingData: { logisticsInfo: data.logisticsInfo },
      });
      // the address itself is not shown: a postal code the platform cannot look up fails the calculation
      await getAddressByPostalCode(postalCode);
      // The request names a single item, so its delivery options are read from the first entry. A
      // reply with an empty logisticsInfo gets this far and is then turned into an error, ending
      // like a failed request.
      const [first] = data.logisticsInfo ?? [];
      if (!first) {
        throw new Error('Simulação sem opções de entrega');
      }
      // Nothing is stored until every step that can fail is past. The pickup goes first, so the
      // rows cannot appear with the pickup of an earlier calculation even if each update renders
      // separately.
      setPickup(pickupOptions(first.slas ?? []));
      setResult(options);
    } catch (error) {
      logError('ProductShippingCalculator', error);
      // The typed postal code is not cleared here, so the shopper can press again without retyping
      // it.
      showErrorToast();
    } finally {
      // Runs after success and failure alike; otherwise one error would leave the button disabled.
      busy.current = false;
      setRunning(false);
    }
  };

  const onPress = () => {
    // With a result on screen the press only resets. The old pickup list may stay, since it is
    // drawn only beside a result and is replaced before the next one is stored.
    if (result) {
      setResult(null);
      setPostalCode('');
      return;
    }
    // Not awaited: calculate catches its own errors, so no rejection is left unhandled.
    calculate();
  };

  // Also serves as the accessibility label, which keeps the button named while the spinner hides
  // its text.
  const label = result ? 'Calcular novamente' : 'Calcular';
  return (
    <Container>
      <TitleRow>
        <IconBox>
          <TruckIcon />
        </IconBox>
        <Title>Calcule prazo e valor da entrega</Title>
      </TitleRow>
      {result ? (
        <ShippingOptions data={result} pickup={pickup} />
      ) : (
        <>
          <Hint>Informe seu CEP para ver prazos, valores e disponibilidade da sua entrega.</Hint>
          <Field>
            <PostalCodeInput value={postalCode} onChangeText={setPostalCode} />
          </Field>
        </>
      )}
      <Button
        onPress={onPress}
        disabled={running}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: running, busy: running }}
      >
        {running ? <Spinner /> : <ButtonText>{label}</ButtonText>}
      </Button>
    </Container>
  );
}
