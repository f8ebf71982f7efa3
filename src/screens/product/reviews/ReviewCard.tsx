/*
 * Shows one review and takes a reader's vote on whether it helped. The text is laid out twice: the
 * height of the first copy goes to measure, which decides whether the second is clamped and gets a
 * link to open and close it. A press on a vote button runs vote, which changes the counts kept in
 * this card, calls the provider and reports the outcome in a toast. Counts, vote and open state
 * belong to the mounted card, so they start again from the props when it is built anew.
 */
import React, { useContext, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useReviews, type ReviewRecord } from '../../../providers/ReviewsProvider';
import { showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { ThumbDownIcon, ThumbUpIcon } from '../productIcons';
import { ProductContext } from '../ProductContextProvider';
import {
  Card,
  Left,
  Mark,
  MeasureText,
  Meta,
  Picture,
  Question,
  ReadMore,
  REVIEW_LINE_HEIGHT,
  ReviewText,
  Right,
  TextBox,
  TextRow,
  VoteButton,
  Votes,
  VoteText,
} from './ReviewCard.styles';
import { reviewDate, reviewMark } from './reviewTexts';
import { ReviewStars } from './ReviewStars';

/**
 * Serves both as the threshold in measure and as the limit on the shown text; the two must agree,
 * or the link could appear with nothing cut, or text be cut without a link.
 */
const CLAMP_LINES = 4;

/**
 * The key names the button pressed; like is the flag sent to the provider, and success holds the
 * toast's title first and its message second.
 */
const VOTES = {
  yes: {
    like: true,
    success: ['Avaliaçāo curtida!', 'Avaliaçāo curtida com sucesso!'],
    failure: 'Nāo foi possível curtir a avaliaçāo!',
  },
  no: {
    like: false,
    success: ['Avaliaçāo reprovada!', 'Avaliaçāo reprovada com sucesso!'],
    failure: 'Nāo foi possível reprovar a avaliaçāo!',
  },
} as const;

/** One review: mark, author, day, the text clamped to four lines, and the helpful vote. */
export function ReviewCard({
  ReviewId,
  Rating,
  User,
  Review,
  Likes,
  Dislikes,
  Date,
}: ReviewRecord) {
  const { state } = useContext(ProductContext);
  const { reviewLikeAction } = useReviews();
  const [expanded, setExpanded] = useState(false);
  const [linkShown, setLinkShown] = useState(false);
  // A missing count starts at 0. The prop is read on the first render only, so a later change of
  // Likes does not reach this state.
  const [yes, setYes] = useState(Likes ?? 0);
  const [no, setNo] = useState(Dislikes ?? 0);
  const [voted, setVoted] = useState(false);
  const [voting, setVoting] = useState(false);
  // A ref changes at once, while voting shows only in the next render; without it two quick taps
  // could both pass the check in vote.
  const busy = useRef(false);
  // This is the first image of the selected product item, not one sent with the review; without it
  // the text takes the row alone.
  const picture = state.selectedItem?.images?.[0]?.imageUrl;

  // the copy without a limit tells how many lines the text takes; once shown, the link stays
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    // Rounding absorbs fractional layout heights: 4.1 line heights count as 4 and show no link, 5
    // line heights do.
    if (Math.round(nativeEvent.layout.height / REVIEW_LINE_HEIGHT) > CLAMP_LINES) {
      setLinkShown(true);
    }
  };

  const vote = async (kind: keyof typeof VOTES) => {
    if (busy.current || voted) {
      return;
    }
    const { like, success, failure } = VOTES[kind];
    busy.current = true;
    setVoting(true);
    (like ? setYes : setNo)(count => count + 1);
    try {
      await reviewLikeAction(ReviewId, like);
      // Set only once the call has succeeded, so after a failure the finally block opens the
      // buttons again.
      setVoted(true);
      showToast({ type: 'success', title: success[0], message: success[1] });
    } catch (error) {
      logError('reviewLikeAction', error);
      showToast({ type: 'error', title: 'Ops!', message: failure });
    } finally {
      busy.current = false;
      setVoting(false);
    }
  };

  // Both copies use this one string, quotes included, so the measured height is that of the text
  // shown.
  const text = `"${Review ?? ''}"`;
  const disabled = voted || voting;
  return (
    <Card>
      <Left>
        <Mark>{reviewMark(Rating)}</Mark>
        <ReviewStars rating={Rating} />
        <Meta>{`Por: ${User?.Name ?? ''}`}</Meta>
        <Meta>{`Em: ${reviewDate(Date)}`}</Meta>
      </Left>
      <Right>
        <TextRow>
          {picture ? (
            <Picture
              source={{ uri: picture }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <TextBox>
            <MeasureText
              testID="review-measure"
              onLayout={measure}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              {text}
            </MeasureText>
            <ReviewText numberOfLines={linkShown && !expanded ? CLAMP_LINES : undefined}>
              {text}
            </ReviewText>
          </TextBox>
        </TextRow>
        {linkShown ? (
          <ReadMore onPress={() => setExpanded(open => !open)} accessibilityRole="button">
            {`Ler ${expanded ? 'menos' : 'mais'} ...`}
          </ReadMore>
        ) : null}
        <Question>Está avaliação foi útil?</Question>
        <Votes>
          <VoteButton
            yes
            disabled={disabled}
            onPress={() => vote('yes')}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
          >
            <ThumbUpIcon />
            <VoteText>{`Sim (${yes})`}</VoteText>
          </VoteButton>
          <VoteButton
            yes={false}
            disabled={disabled}
            onPress={() => vote('no')}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
          >
            <ThumbDownIcon />
            <VoteText>{`Nāo (${no})`}</VoteText>
          </VoteButton>
        </Votes>
      </Right>
    </Card>
  );
}
