/*
 * Asks what delivery to one postal code costs for each loaded offer and hands the answers to the
 * parent, which owns them; only the typed code, the found address and the busy state live here. A
 * calculation simulates the offers in parallel, reports the records, then looks up the address
 * shown by the search field. Changing the postal code clears both the local state and the parent's
 * records.
 */
import React, { useContext, useRef, useState } from 'react';
import type { CatalogProduct } from '../../../lib/vtex-tessel/catalogTypes';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { PostalCodeAddress } from '../../../types/commerce';
import { showErrorToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { isCompletePostalCode } from '../../../utils/postalCode';
import { simulationRequest } from '../../../utils/simulationRequest';
import { PostalCodeSearch } from '../components/PostalCodeSearch';
import { TruckIcon } from '../productIcons';
import { ProductContext } from '../ProductContextProvider';
import { offerSeller, shippingRecord, type SellerShippingRecord } from './sellerOffers';
import { Panel, PanelTitle, PanelTitleRow } from './SellersProductScreen.styles';

type Props = {
  /** the page's offer (null until loaded), then every other offer */
  allSellers: (CatalogProduct | null)[];
  onGetShippingData: (records: SellerShippingRecord[]) => void;
};

/** "Local de entrega": one simulation per offer for a postal code, all at once. */
export function SellersShippingCalculator({ allSellers, onGetShippingData }: Props) {
  const { state } = useContext(ProductContext);
  const { cartSimulation, getAddressByPostalCode } = useCheckoutContext();
  const [postalCode, setPostalCode] = useState('');
  const [address, setAddress] = useState<PostalCodeAddress | null>(null);
  const [calculating, setCalculating] = useState(false);
  // A ref changes at once, while calculating changes only with the next render; a second press in
  // between would otherwise simulate every offer again.
  const busy = useRef(false);

  const calculate = async () => {
    if (busy.current || !isCompletePostalCode(postalCode)) {
      return;
    }
    busy.current = true;
    setCalculating(true);
    try {
      // The page's offer is null until it has loaded, and is then left out instead of failing the
      // calculation.
      const offers = allSellers.filter((offer): offer is CatalogProduct => !!offer);
      // One rejected simulation, or a reply without a logistics entry, rejects the whole batch, so
      // no partial list is reported. On success the records keep the order of the offers,
      // whichever reply comes first.
      const records = await Promise.all(
        offers.map(async offer => {
          // The same id goes into the request and onto the record, because offerCardTexts finds an
          // offer's record by its sellerId.
          const sellerId = offerSeller(offer)?.sellerId ?? '';
          const request = simulationRequest(
            { itemId: offer.items[0].itemId, quantity: state.selectedQuantity, sellerId },
            postalCode,
          );
          const { data } = await cartSimulation(request);
          return shippingRecord(data, sellerId);
        }),
      );
      onGetShippingData(records);
      // Runs after the records are handed over, so a failed lookup shows the toast but does not
      // take them back.
      const { data } = await getAddressByPostalCode(postalCode);
      setAddress(data);
    } catch (error) {
      logError('SellersShippingCalculator', error);
      showErrorToast();
    } finally {
      busy.current = false;
      setCalculating(false);
    }
  };

  const change = () => {
    setAddress(null);
    setPostalCode('');
    // The records handed over earlier belong to the postal code being dropped, so an empty list
    // replaces them.
    onGetShippingData([]);
  };

  return (
    <Panel>
      <PanelTitleRow>
        <TruckIcon />
        <PanelTitle>Local de entrega</PanelTitle>
      </PanelTitleRow>
      <PostalCodeSearch
        address={address}
        postalCode={postalCode}
        onChangePostalCode={setPostalCode}
        onCalculate={calculate}
        busy={calculating}
        onChange={change}
      />
    </Panel>
  );
}
