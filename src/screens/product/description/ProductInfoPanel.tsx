/*
 * Draws one collapsible panel for the product in the page's context, holding its description
 * without tags or its list of specifications. The flags choose the content, and a panel with
 * nothing to show is left out, title included. Each panel keeps its own open state, so two on a
 * page toggle independently.
 */
import React, { useContext, useState } from 'react';
import Collapsible from 'react-native-collapsible';
import type { CatalogProduct } from '../../../lib';
import { ProductContext } from '../ProductContextProvider';
import { ChevronDownIcon, ChevronUpIcon } from '../productIcons';
import { stripMarkup } from './stripMarkup';
import {
  Content,
  Description,
  Frame,
  Separator,
  SpecificationName,
  SpecificationValue,
  Title,
  TitleLine,
} from './ProductInfoPanel.styles';

type Props = { title: string; description?: boolean; specifications?: boolean };

/** The first value listed under a specification's name, if any. */
const firstValue = (product: CatalogProduct, name: string): string | undefined => {
  // Values sit on the product under the specification's own name: with Cor: ['Inox', 'Branco'],
  // the name 'Cor' gives 'Inox'. A missing key, a value that is not an array or an empty array
  // gives undefined.
  const values = product[name];
  return Array.isArray(values) && values.length > 0 ? String(values[0]) : undefined;
};

/** A closed panel of the product's description or specifications; its title line toggles it. */
export function ProductInfoPanel({ title, description = false, specifications = false }: Props) {
  const { state } = useContext(ProductContext);
  const [open, setOpen] = useState(false);
  const product = state.product;
  const text = description ? product?.description ?? '' : '';
  const names = specifications ? product?.allSpecifications ?? [] : [];
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!product || (description && !text) || (specifications && names.length === 0)) {
    return null;
  }
  return (
    <Frame>
      <TitleLine
        onPress={() => setOpen(current => !current)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint={open ? 'Fecha o painel' : 'Abre o painel'}
      >
        <Title>{title}</Title>
        {open ? <ChevronUpIcon /> : <ChevronDownIcon />}
      </TitleLine>
      <Collapsible collapsed={!open}>
        <Separator />
        <Content>
          {description ? <Description>{stripMarkup(text)}</Description> : null}
          {names.map(name => {
            // A specification without a value still shows its name.
            const value = firstValue(product, name);
            return (
              <React.Fragment key={name}>
                <SpecificationName>{name}</SpecificationName>
                {value !== undefined ? <SpecificationValue>{value}</SpecificationValue> : null}
              </React.Fragment>
            );
          })}
        </Content>
      </Collapsible>
    </Frame>
  );
}
