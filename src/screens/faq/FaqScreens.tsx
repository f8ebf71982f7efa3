/*
 * Shows the help menu and the screens behind it. A row of the menu opens a topic by route name,
 * and the screen found under that name in the exported map shows one heading and a list of
 * questions. Which question is open is kept in the topic screen's own state as an item id, so it
 * starts closed on each mount and topics don't affect one another.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { LogoHeader } from '../../components/LogoHeader';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { Chevron } from './FaqDrawings';
import {
  giftList,
  ordersDoubts,
  others,
  pickUpStore,
  returnPolicy,
  storeCard,
  type FaqItem,
  type FaqSection,
} from './faqContent';
import { FaqTopicList } from './FaqTopicList';
import {
  Body,
  Screen,
  SectionTitle,
  SeparatorSubTitle,
  TextContent,
  TitleHead,
  TitleSection,
  ViewSection,
  topicLooks,
  type TopicLook,
} from './FaqScreens.styles';

/** Route `Main`: the six topics. */
export function FaqMainScreen() {
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <LogoHeader faq />
      <Body>
        <FaqTopicList />
      </Body>
    </Screen>
  );
}

/** One topic's questions; one open at a time, and a press on the open one closes it. */
function FaqTopicScreen({ sections, look }: { sections: FaqSection[]; look: TopicLook }) {
  // An empty string means that no question is open; it matches no item, since ids are digits from
  // "0" upward.
  const [openId, setOpenId] = useState('');
  // Just the first section is read, so the array must hold at least one.
  const [{ title, data }] = sections;
  const styles = topicLooks[look];
  const renderItem = ({ item }: { item: FaqItem }) => {
    const open = item.id === openId;
    return (
      <ViewSection>
        <TitleHead
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpenId(open ? '' : item.id)}
        >
          <TitleSection open={open}>{item.title}</TitleSection>
          <Chevron open={open} />
        </TitleHead>
        {open ? (
          <>
            <SeparatorSubTitle style={styles.separator} />
            <TextContent style={styles.answer}>{item.content}</TextContent>
          </>
        ) : null}
      </ViewSection>
    );
  };
  // The data array stays the same when a question opens, so extraData gives the list the value
  // that did change.
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <LogoHeader faq />
      <SectionTitle accessibilityRole="header" style={styles.title}>
        {title}
      </SectionTitle>
      <FlatList
        data={data}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        extraData={openId}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * Call this at module level, as below: each call makes a new component type, and a new type during
 * rendering would remount the screen and lose the open question.
 */
const topic = (sections: FaqSection[], look: TopicLook = 'base') =>
  function Topic() {
    return <FaqTopicScreen sections={sections} look={look} />;
  };

/**
 * Keys are the route names used by the menu rows.
 */
export const FAQ_TOPIC_SCREENS = {
  ReturnPolicy: topic(returnPolicy),
  PickUpStore: topic(pickUpStore),
  OrdersDoubts: topic(ordersDoubts),
  StoreCard: topic(storeCard),
  GiftList: topic(giftList, 'giftList'),
  Others: topic(others),
};
