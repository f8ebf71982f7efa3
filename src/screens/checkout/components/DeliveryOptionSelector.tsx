/*
 * Shows a package's current delivery or pickup option and lets the customer change it through two
 * bottom sheets, one for the kinds of delivery and one for the stores. An effect splits the
 * package's options into the two lists and presets the choice. Picking a row changes local state
 * alone; the confirm button hands the pick to onSelectSla, and the sheet closes once that promise
 * resolves. The summary is drawn from the props, so it follows a new selection from the parent,
 * not the pick still open in the sheet.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView } from 'react-native';
import { logEvent } from '../../../services/analytics';
import type { PackageLogistic } from '../../../utils/sellerPackages';
import { colors } from '../../../utils/theme';
import { useFormatters } from '../../../utils/useFormatters';
import { DeliveryOptionRow } from './DeliveryOptionRow';
import {
  estimateText,
  selectorLists,
  storeAddressText,
  summaryLine,
  type SelectorLists,
} from './deliveryOptions';
import {
  Backdrop,
  ChangeButton,
  ChangeText,
  CloseButton,
  ConfirmButton,
  ConfirmText,
  ModalFrame,
  Sheet,
  SheetHeader,
  SheetTitle,
  Summary,
  SummaryLabel,
  SummaryLine,
  SummaryPrice,
  SummaryText,
} from './DeliveryOptionSelector.styles';
import { CloseIcon, StoreMapIcon } from './icons';
import { PickupStoreRow } from './PickupStoreRow';
import { TruckIcon } from './TruckIcon';

/**
 * onSelectSla has to reject when saving fails: a resolved promise closes the sheet as if the
 * choice were stored.
 */
type Props = {
  shippingToProduct: { selectedSla?: string | null; slas: PackageLogistic[] };
  onSelectSla: (option: PackageLogistic) => Promise<void>;
  disableEditDelivery?: boolean;
};

const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Both lists are empty at the first render, before the effect has run, and the component draws
 * nothing in that state.
 */
const EMPTY: SelectorLists = { stores: [], typeOptions: [], chosen: null };

/** A bottom sheet over a backdrop that closes it, as the system back does. */
function Sheetmodal({
  visible,
  title,
  icon,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  icon: React.ReactNode;
  onClose: () => void;
  children: React.ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <ModalFrame>
        <Backdrop accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose} />
        <Sheet>
          <SheetHeader>
            {icon}
            <SheetTitle maxFontSizeMultiplier={1.3}>{title}</SheetTitle>
            <CloseButton
              accessibilityRole="button"
              accessibilityLabel={`Fechar ${title}`}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onClose}
            >
              <CloseIcon />
            </CloseButton>
          </SheetHeader>
          {children}
        </Sheet>
      </ModalFrame>
    </Modal>
  );
}

/** A package's current option, and behind "Alterar" its other options and stores. */
export function DeliveryOptionSelector({
  shippingToProduct,
  onSelectSla,
  disableEditDelivery = false,
}: Props) {
  const { formatMoney, formattedDecimalCase } = useFormatters();
  const [lists, setLists] = useState<SelectorLists>(EMPTY);
  // The pending pick, which marks the checked row and is what gets confirmed; the summary does not
  // read it.
  const [chosen, setChosen] = useState<PackageLogistic | null>(null);
  const [typeOpen, setTypeOpen] = useState(false);
  const [storesOpen, setStoresOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const { slas, selectedSla } = shippingToProduct;
  // worked out again at every drawing of the header, which drops an unconfirmed choice
  useEffect(() => {
    // The old lists stay in state here, but nothing is drawn from them, because current is
    // undefined without options.
    if (slas.length === 0) {
      return;
    }
    const next = selectorLists(slas, selectedSla);
    setLists(next);
    setChosen(next.chosen);
  }, [shippingToProduct, slas, selectedSla]);

  // Falls back to the first option when selectedSla is unset or matches none, so the summary still
  // has an option to describe.
  const current = slas.find(sla => sla.id === selectedSla) ?? slas[0];
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (!current || (lists.stores.length === 0 && lists.typeOptions.length === 0)) {
    return null;
  }

  const pickStore = (store: PackageLogistic) => {
    setChosen(store);
    // The pickup row is taken to be the last of typeOptions, and the picked store replaces it:
    // [Normal, Loja Perto] becomes [Normal, Loja Meio]. The stores list is left whole, so another
    // store can still be picked later.
    setLists(old => ({ ...old, typeOptions: [...old.typeOptions.slice(0, -1), store] }));
    setStoresOpen(false);
    setTypeOpen(true);
  };

  const pressTypeOption = (option: PackageLogistic) => {
    // The pickup row stands for a choice among stores, so pressing it swaps the sheets and leaves
    // the pending pick as it was, without logging. Closing the store sheet without a pick leads
    // back to the summary, not to the first sheet.
    if (option.deliveryChannel === 'pickup-in-point') {
      setTypeOpen(false);
      setStoresOpen(true);
      return;
    }
    setChosen(option);
    logEvent('shipping', { id: option.id, description: option.deliveryChannel });
  };

  const confirm = async () => {
    // A second press while a post is under way is dropped here as well as by the disabled button.
    if (!chosen || confirming) {
      return;
    }
    setConfirming(true);
    try {
      await onSelectSla(chosen);
      setTypeOpen(false);
    } catch {
      // the sheet stays open for another try
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled and spinning.
      setConfirming(false);
    }
  };

  const delivery = current.deliveryChannel === 'delivery';
  // A pickup is named by its store and a delivery by the option itself; the store info may be
  // absent, which leaves place undefined.
  const place = delivery ? current.name : current.pickupStoreInfo?.friendlyName;

  return (
    <>
      <Summary>
        <SummaryText>
          <SummaryLabel>{delivery ? 'Entrega' : 'Retirada'}</SummaryLabel>
          <SummaryLine numberOfLines={2}>
            {summaryLine(place, estimateText(current.shippingEstimate))}
          </SummaryLine>
          <SummaryPrice numberOfLines={2} free={current.price === 0}>
            {current.price === 0
              ? 'Grátis'
              : `R$ ${formatMoney(formattedDecimalCase(current.price))}`}
          </SummaryPrice>
        </SummaryText>
        {disableEditDelivery ? null : (
          <ChangeButton
            accessibilityRole="button"
            accessibilityLabel="Alterar entrega"
            onPress={() => setTypeOpen(true)}
          >
            <ChangeText>Alterar</ChangeText>
          </ChangeButton>
        )}
      </Summary>

      <Sheetmodal
        visible={typeOpen}
        title="Tipo de entrega"
        icon={<TruckIcon size={25} stroke="#000" />}
        onClose={() => setTypeOpen(false)}
      >
        <ScrollView>
          {lists.typeOptions.map((option, index) => (
            <DeliveryOptionRow
              key={option.id}
              name={option.pickupStoreInfo?.friendlyName || option.name || ''}
              storeAddress={storeAddressText(option)}
              shippingEstimate={option.shippingEstimate}
              price={option.total}
              onSelect={() => pressTypeOption(option)}
              selected={option.id === chosen?.id}
              isFirst={index === 0}
              pickInPoint={option.deliveryChannel === 'pickup-in-point'}
              loading={confirming}
            />
          ))}
        </ScrollView>
        <ConfirmButton
          accessibilityRole="button"
          accessibilityLabel="Confirmar método de entrega"
          accessibilityState={{ disabled: confirming, busy: confirming }}
          disabled={confirming}
          onPress={confirm}
        >
          {confirming ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <ConfirmText maxFontSizeMultiplier={1.3}>Confirmar método de entrega</ConfirmText>
          )}
        </ConfirmButton>
      </Sheetmodal>

      <Sheetmodal
        visible={storesOpen}
        title="Nossas lojas"
        icon={<StoreMapIcon />}
        onClose={() => setStoresOpen(false)}
      >
        <ScrollView>
          {lists.stores.map((store, index) => (
            <PickupStoreRow
              key={store.id}
              pickupStoreInfo={store.pickupStoreInfo}
              pickupDistance={store.pickupDistance ?? 0}
              onSelect={() => pickStore(store)}
              selected={store.id === chosen?.id}
              isFirst={index === 0}
            />
          ))}
        </ScrollView>
      </Sheetmodal>
    </>
  );
}
