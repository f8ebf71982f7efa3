/*
 * Draws the help menu from a table of labels and routes, and a press on a row navigates to that
 * row's route.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { FaqStackParamList } from '../../navigation/types';
import { Forward } from './FaqDrawings';
import { FaqBox, FaqText } from './FaqTopicList.styles';

/**
 * The type leaves out Main, so a row can't lead back to the menu. The routes are also the list
 * keys and must stay unique.
 */
export const FAQ_TOPICS: { text: string; route: Exclude<keyof FaqStackParamList, 'Main'> }[] = [
  { text: 'Trocas e Devoluções', route: 'ReturnPolicy' },
  { text: 'Retire na Loja', route: 'PickUpStore' },
  { text: 'Dúvidas sobre meu Pedido', route: 'OrdersDoubts' },
  { text: 'Cartão da Loja', route: 'StoreCard' },
  { text: 'Lista de Presentes', route: 'GiftList' },
  { text: 'Outros', route: 'Others' },
];

export function FaqTopicList() {
  // Navigation is untyped here; route names are checked in the table above.
  const navigation = useNavigation<any>();
  return (
    <>
      {FAQ_TOPICS.map(topic => (
        <FaqBox
          key={topic.route}
          accessibilityRole="button"
          onPress={() => navigation.navigate(topic.route)}
        >
          <FaqText>{topic.text}</FaqText>
          <Forward />
        </FaqBox>
      ))}
    </>
  );
}
