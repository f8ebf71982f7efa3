/*
 * Shows the stores found by a master data search, with a text field to narrow them and one card at
 * a time unfolded for its phone and hours. Opening the list loads every store; pressing the search
 * button runs the same load with the typed text and replaces the list. The unfolded card is
 * remembered by id, apart from the stores, so it outlives a search.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { settings } from '../../api/appConfig';
import { useMasterData, type StoreRecord } from '../../providers/MasterDataProvider';
import { logError } from '../../utils/logger';
import { FoldIcon } from './StoresDrawings';
import { storeTitle } from './storeTitle';
import {
  AddressLine,
  Card,
  CardRow,
  Empty,
  Fold,
  FoldText,
  HoursButton,
  HoursButtonText,
  Label,
  PanelColumn,
  Panel,
  SearchButton,
  SearchButtonText,
  SearchField,
  SearchRow,
  Spinner,
  StoreName,
  StoreTexts,
  Value,
  listContent,
} from './StoreList.styles';

/**
 * The acronym of the data entity that holds the stores; it ends up in the path of the search
 * request.
 */
const STORES = 'LJ';

export function StoreList() {
  const { search } = useMasterData();
  const [stores, setStores] = useState<StoreRecord[]>([]);
  // a failed request leaves it set: the spinner stays until a search succeeds
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  // A single id, so opening one card closes another. The starting value opens no card unless a
  // store has the id '0'.
  const [expanded, setExpanded] = useState('0');

  // An empty or absent keyword is left out of the request, which then asks for all stores. A text
  // of spaces is not empty and is sent.
  const load = useCallback(
    async (keyword?: string) => {
      setLoading(true);
      try {
        const reply = await search<StoreRecord>(
          keyword ? { acronym: STORES, keyword } : { acronym: STORES },
        );
        // A reply that is not an array shows as an empty result.
        setStores(Array.isArray(reply) ? reply : []);
        setLoading(false);
      } catch (error) {
        logError('stores.search', error);
      }
    },
    [search],
  );

  useEffect(() => {
    load();
    // once, when the list opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pressing the open card's button sets '', which closes it; pressing another card's button moves
  // the id there.
  const toggle = (id: string) => setExpanded(current => (current === id ? '' : id));

  const renderItem = ({ item }: { item: StoreRecord }) => {
    const open = expanded === item.id;
    return (
      <Card testID={`store-${item.id}`}>
        <CardRow>
          <StoreTexts>
            <StoreName numberOfLines={3}>
              {storeTitle(item.Nome ?? '', item.Numero ?? '')}
            </StoreName>
            <AddressLine>{item.Endereco}</AddressLine>
            <AddressLine>{`${item.Cidade} - ${item.Estado}`}</AddressLine>
            <AddressLine>{`CEP: ${item.CEP}`}</AddressLine>
          </StoreTexts>
          <HoursButton accessibilityRole="button" onPress={() => toggle(item.id)}>
            <HoursButtonText>Ver Horários</HoursButtonText>
          </HoursButton>
        </CardRow>
        {open ? (
          <>
            <Panel testID={`store-hours-${item.id}`}>
              <PanelColumn>
                <Label>Telefone</Label>
                <Value>{settings.customerServicePhone}</Value>
              </PanelColumn>
              <PanelColumn>
                <Label>Horários</Label>
                <Value numberOfLines={3}>{item.HFuncionamento}</Value>
                <Value>{item.feriados}</Value>
              </PanelColumn>
            </Panel>
            <Fold accessibilityRole="button" onPress={() => toggle(item.id)}>
              <FoldIcon />
              <FoldText>Minimizar</FoldText>
            </Fold>
          </>
        ) : null}
      </Card>
    );
  };

  // The search row stays outside the loading switch, so the text is kept and a new search can be
  // started while the spinner shows. The list itself is unmounted during a load. It gets expanded
  // as extraData because its rows depend on that id while the stores stay the same on a press.
  return (
    <>
      <SearchRow>
        <SearchField
          value={text}
          onChangeText={setText}
          placeholder="brivelo enviará sugestão"
          accessibilityLabel="Buscar lojas"
          autoCorrect={false}
          returnKeyType="search"
        />
        {/* untrimmed, as typed: an empty text lists every store again */}
        <SearchButton accessibilityRole="button" onPress={() => load(text)}>
          <SearchButtonText>Buscar</SearchButtonText>
        </SearchButton>
      </SearchRow>
      {loading ? (
        <Spinner testID="stores-loading" />
      ) : (
        <FlatList
          testID="store-list"
          data={stores}
          keyExtractor={item => item.id}
          renderItem={renderItem}
          extraData={expanded}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={listContent}
          ListEmptyComponent={<Empty>Sem resultados na busca</Empty>}
        />
      )}
    </>
  );
}
