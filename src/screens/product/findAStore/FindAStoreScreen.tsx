/*
 * Lists the chain's stores around the device or around a postal code and starts pickup of the
 * product in one of them. Each search fills its own list and empties the other, and the postal
 * code search also keeps the address found. Once a store of that search is chosen, the button adds
 * the item, posts the pickup, stores the reply in the shared cart and opens the checkout. Pickup
 * is offered only while the cart is loaded and empty; otherwise the screen just shows where the
 * stores are.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuth } from '../../../providers/AuthProvider';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { DeliverySla, PostalCodeAddress } from '../../../types/commerce';
import { useGeolocation, type PickupPointItem } from '../../../providers/GeolocationProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { showErrorToast, showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { isCompletePostalCode } from '../../../utils/postalCode';
import { simulationRequest } from '../../../utils/simulationRequest';
import { checkoutStepAfterSignIn } from '../../login/signInSteps';
import { PostalCodeSearch } from '../components/PostalCodeSearch';
import { CloseIcon, StoreIcon, TargetIcon } from '../productIcons';
import { ProductContext } from '../ProductContextProvider';
import { useAddToCart } from '../useAddToCart';
import { useBestItem } from '../useBestItem';
import { PickupPlaceItem } from './PickupPlaceItem';
import {
  chainPickupOptions,
  chainPoints,
  pickupShippingBody,
  placeTexts,
  type Place,
} from './pickupPlaces';
import {
  CloseButton,
  Footer,
  Header,
  HeaderTitle,
  LocateButton,
  LocateText,
  Notice,
  OrLine,
  RedSpinner,
  Screen,
  SearchCard,
  SmallButtonText,
  TakeButton,
  WhiteSpinner,
} from './FindAStoreScreen.styles';

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const listStyle = { paddingTop: 5, paddingBottom: 20 };

/**
 * Narrows navigation to the calls made here, so a wrong route name or missing params fails at
 * compile time.
 */
type CheckoutNavigation = {
  goBack: () => void;
  navigate: (route: 'Checkout', params: { screen: string }) => void;
};

/** The chain's stores near the customer or a postal code, and pickup of the product in one. */
export function FindAStoreScreen() {
  const navigation = useNavigation<CheckoutNavigation>();
  const insets = useSafeAreaInsets();
  const { state: product } = useContext(ProductContext);
  const { bestItem } = useBestItem();
  const { addToCart } = useAddToCart();
  const { state: cart, setState: setCart } = useContext(OrderFormContext);
  const { user } = useAuth();
  const { requestLocationPermission, getGeoLocation, getLocation } = useGeolocation();
  const {
    cartSimulation,
    getAddressByPostalCode,
    addShippingAddressAndSelectDeliveryOption,
    setDeliveryChannel,
  } = useCheckoutContext();

  const [postalCode, setPostalCode] = useState('');
  const [address, setAddress] = useState<PostalCodeAddress | null>(null);
  // At most one of the two lists has entries, because a search that succeeds empties the other in
  // the same step.
  const [postalPlaces, setPostalPlaces] = useState<DeliverySla[]>([]);
  const [positionPlaces, setPositionPlaces] = useState<PickupPointItem[]>([]);
  const [searching, setSearching] = useState(false);
  const [locating, setLocating] = useState(false);
  const [taking, setTaking] = useState(false);
  const [selected, setSelected] = useState<Place | null>(null);
  // the notice speaks of a search that found nothing, so none shows before one has ended
  const [searched, setSearched] = useState(false);
  // Refs change at once, while state is seen only after the next render. They stop a second press
  // that arrives before the spinner state has taken effect.
  const searchBusy = useRef(false);
  const takeBusy = useRef(false);

  const shown: Place[] = postalPlaces.length > 0 ? postalPlaces : positionPlaces;
  // A cart that has not loaded counts as not empty, so neither radio buttons nor the pickup button
  // appear before it is known.
  const cartIsEmpty = !!cart.orderForm && cart.orderForm.items.length === 0;
  // The row is marked by id, so a store stays marked when a new search lists it again. Enabling
  // the button compares the object itself, which a new search replaces, so the customer must press
  // the row once more.
  const selectedId = selected ? placeTexts(selected).id : '';
  // the pickup post needs the searched address and an option of that same search
  const canTake =
    !!address && !!selected && postalPlaces.includes(selected as DeliverySla) && !taking;

  // Runs at mount and on the button. A refused permission ends it quietly, with the lists and the
  // notice as they were.
  const locateByDevice = async () => {
    setLocating(true);
    try {
      if (!(await requestLocationPermission())) {
        return;
      }
      const { coords } = await getGeoLocation();
      // The service takes longitude before latitude, for example -46.63;-23.55.
      const reply = await getLocation(`${coords.longitude};${coords.latitude}`);
      // Done only after both the position and the reply are there, so a failure in either leaves
      // the earlier stores on screen.
      setPostalPlaces([]);
      setPositionPlaces(chainPoints(reply?.items));
      setSearched(true);
      showToast({
        type: 'success',
        title: 'Serviço de Geolocalizaçāo',
        message: 'Localizaçāo obtida com sucesso!',
      });
    } catch (error) {
      logError('locateByDevice', error);
      showToast({
        type: 'error',
        title: 'Opps!',
        message: 'Nāo foi possível utilizar o serviço de geolocalizaçāo',
      });
    } finally {
      // Also runs on the early return for a refused permission, which would otherwise leave the
      // spinner turning.
      setLocating(false);
    }
  };

  useEffect(() => {
    // The promise needs no handler here, as the function catches its own errors.
    locateByDevice();
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the delivery options of the selected item first and for the address afterwards. No
  // list or address changes until both have arrived, so a failure keeps the field and the previous
  // result.
  const searchPostalCode = async () => {
    const itemId = product.selectedItem?.itemId;
    if (searchBusy.current || !isCompletePostalCode(postalCode) || !itemId) {
      return;
    }
    // Must be set before the first await, or a second press could pass the check above.
    searchBusy.current = true;
    setSearching(true);
    try {
      const request = simulationRequest(
        {
          itemId,
          quantity: product.selectedQuantity,
          sellerId: bestItem?.sellerId,
        },
        postalCode,
      );
      const { data: simulation } = await cartSimulation(request);
      const { data: found } = await getAddressByPostalCode(postalCode);
      // Only one item is simulated, so the first entry is the one that belongs to it.
      const [first] = simulation.logisticsInfo ?? [];
      // Without an entry the search has failed, and throwing leads to the same toast as a failed
      // request. An entry with no pickup options is a finished search and ends in the notice
      // instead.
      if (!first) {
        throw new Error('Simulação sem opções de entrega');
      }
      setPositionPlaces([]);
      setPostalPlaces(chainPickupOptions(first.slas));
      // Setting the address makes the search card show it in place of the field.
      setAddress(found);
      setSearched(true);
    } catch (error) {
      logError('FindAStore postal code', error);
      showErrorToast();
    } finally {
      searchBusy.current = false;
      setSearching(false);
    }
  };

  // Goes back to an empty field but leaves the chosen store alone. The button cannot act on that
  // choice meanwhile, because it needs an address.
  const change = () => {
    setAddress(null);
    setPostalCode('');
    setPostalPlaces([]);
    setPositionPlaces([]);
    setSearched(false);
  };

  // Adds the item, then posts the pickup, in that order because the post refers to an item in the
  // cart. If the post fails the item stays in the cart and the customer stays on this screen.
  const takeInStore = async () => {
    // The address is already part of canTake; testing it again lets the compiler treat it as not
    // null below.
    if (takeBusy.current || !canTake || !address) {
      return;
    }
    // The cast holds because canTake has just required the choice to be one of the postal code
    // options.
    const place = selected as DeliverySla;
    // the checkout step is judged on the customer and the cart as they stood at the press
    const cartAtPress = cart.orderForm ?? {};
    const signedIn = !!user;
    const firstStep = signedIn ? checkoutStepAfterSignIn(cartAtPress) : 'CheckoutLogin';
    takeBusy.current = true;
    setTaking(true);
    try {
      await addToCart();
      // Shown before the pickup is posted, so when only the post fails the customer sees this
      // toast and then the warning.
      showToast({
        type: 'success',
        title: 'Produto adicionado ao carrinho e opcāo de retirada em loja selecionada!',
      });
      const orderFormId = cart.orderForm?.orderFormId ?? '';
      const { data: updated } = await addShippingAddressAndSelectDeliveryOption({
        orderFormId,
        body: pickupShippingBody(address, place),
      });
      // Cart and channel are set before navigating, so the checkout opens on the updated cart with
      // pickup selected.
      setCart({ orderForm: updated });
      // the cart's channel, as its "Retirar" switch sets it, or the next rebuild posts delivery
      setDeliveryChannel('pickup-in-point');
      navigation.navigate('Checkout', { screen: firstStep });
    } catch (error) {
      logError('FindAStore pickup', error);
      showToast({
        type: 'warn',
        title: 'Oops !!',
        message: 'Algo deu errado ao adicionar ao carrinho',
      });
    } finally {
      takeBusy.current = false;
      setTaking(false);
    }
  };

  return (
    <Screen>
      <Header>
        <StoreIcon />
        <HeaderTitle>Lojas</HeaderTitle>
        <CloseButton
          onPress={() => navigation.goBack()}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <CloseIcon />
        </CloseButton>
      </Header>
      <FlatList
        data={shown}
        keyExtractor={place => placeTexts(place).id}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={listStyle}
        ListHeaderComponent={
          <>
            <SearchCard>
              <LocateButton
                onPress={locateByDevice}
                accessibilityRole="button"
                accessibilityLabel="Usar minha localização"
                accessibilityState={{ busy: locating }}
              >
                <TargetIcon />
                {locating ? <RedSpinner /> : <LocateText>Usar minha localização</LocateText>}
              </LocateButton>
              <OrLine>Ou pesquise pelo CEP</OrLine>
              <PostalCodeSearch
                address={address}
                postalCode={postalCode}
                onChangePostalCode={setPostalCode}
                onCalculate={searchPostalCode}
                busy={searching}
                onChange={change}
              />
            </SearchCard>
            {searched && shown.length === 0 ? (
              <Notice>Nenhuma opçāo de retirada em loja disponível próxima de você !</Notice>
            ) : null}
          </>
        }
        renderItem={({ item }) => {
          // Gives both kinds of place the same set of texts, so one row component serves either
          // list.
          const texts = placeTexts(item);
          return (
            <PickupPlaceItem
              onClickItemPlace={() => setSelected(item)}
              active={texts.id === selectedId}
              selectable={cartIsEmpty}
              distanceText={texts.distance}
              AdressText={texts.name}
              AdressSubtitle={texts.street}
              stockStatus={texts.stock}
            />
          );
        }}
      />
      {cartIsEmpty && shown.length > 0 ? (
        <Footer bottomInset={insets.bottom}>
          <TakeButton
            onPress={takeInStore}
            disabled={!canTake}
            accessibilityRole="button"
            accessibilityLabel="Retirar nesta loja"
            accessibilityState={{ disabled: !canTake, busy: taking }}
          >
            {taking ? <WhiteSpinner /> : <SmallButtonText>Retirar nesta loja</SmallButtonText>}
          </TakeButton>
        </Footer>
      ) : null}
    </Screen>
  );
}
