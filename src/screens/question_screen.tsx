/*
 * Shows the test one question at a time, sums the positions of the chosen answers in
 * appValues.totalScore and ends in a dialog that leads to the result screen. A tap passes the
 * acceptsPress guard, then selectAns starts the page change or opens the dialog and corrects the
 * total, and last the button adds its own position. That order matters, because the correction
 * must come before the addition. What is drawn follows React state, while a ref blocks taps at
 * once, without waiting for a render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { type InterstitialPlacement, useInterstitialPlacement } from '@/ads/interstitial_placement';
import { robotoMedium } from '@/app_fonts';
import { appValues, colorMain, colorSecond } from '@/app_values';
import { appConfig } from '@/config';
import { type Question, questions } from '@/models/question_bank';
import {
  closeTopDialog,
  goBack,
  isDialogOpen,
  openDialog,
  replaceAllWith,
} from '@/navigation/app_navigation';
import { isRightToLeft } from '@/navigation/language_choice';
import { lookupText } from '@/navigation/lookup';
import { AppIcon } from '@/widgets/app_icon';
import { delayedFastOutSlowIn } from '@/widgets/curves';
import { DialogBox } from '@/widgets/dialog_box';
import { ShrinkToFitText } from '@/widgets/fitting_text';
import { useCurvedAnimation } from '@/widgets/use_curved_animation';

export const pageChangeMs = 200;
export const completionSlideMs = 1000;
const entranceMs = 2000;
/**
 * Both the track's style and the fill's steps use this width, so a full bar ends exactly at the
 * track's edge.
 */
const progressTrackWidth = 200;

const counterColor = 'rgba(250, 250, 250, 0.9)';
const headingColor = 'rgba(37, 56, 64, 0.9)';
const progressTrackColor = 'rgba(44, 183, 224, 0.2)';
const progressFadeColor = 'rgba(44, 183, 224, 0.5)';
const cardShadow = '1.1px 1.1px 10px rgba(58, 81, 96, 0.2)';

export function QuestionPage() {
  // The page needs at least one question: with an empty list the first item would be undefined and
  // its heading could not be read.
  const items = questions();
  const interstitial = useInterstitialPlacement(appConfig.adUnits.finishInterstitial);
  const { width } = useWindowDimensions();
  const rightToLeft = isRightToLeft(appValues.appLanguageCode);
  // The page at rest; during a page change the next one is built beside it.
  const [page, setPage] = useState(0);
  // Controls what is drawn and turns off touches on the moving row. It takes effect with the next
  // render, so the ref below covers a tap that comes before that.
  const [changing, setChanging] = useState(false);
  // The initializer form creates the animated value once and keeps it across renders.
  const [slide] = useState(() => new Animated.Value(0));
  const pageChangeRunning = useRef(false);
  // The score counted for the last item, so answering it again replaces it instead of adding.
  const lastItemScore = useRef<number | null>(null);

  // The page built most recently: the one on screen whenever an answer can be tapped.
  const currentIndex = changing ? page + 1 : page;
  const lastIndex = items.length - 1;

  const nextQuestion = () => {
    if (currentIndex < lastIndex) {
      pageChangeRunning.current = true;
      setChanging(true);
      // Runs from 0 to 1 over the page change. The native driver is used except on the web, which
      // has no native animation module.
      Animated.timing(slide, {
        toValue: 1,
        duration: pageChangeMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // An animation that was stopped, for instance by unmounting, reports false here, and the
        // page state is then left alone.
        if (!finished) return;
        // The next page becomes the sole page in the row, so the offset must return to 0 along
        // with it; otherwise that page would stand one width out of view. Its key stays the same,
        // so it remains mounted and its entrance animations carry on.
        slide.setValue(0);
        setPage((shown) => shown + 1);
        setChanging(false);
        pageChangeRunning.current = false;
      });
    } else {
      showCompletionDialog(interstitial);
    }
  };

  // Runs before the button adds its position to the total. currentIndex is fixed for this render,
  // so the checks after nextQuestion still refer to the page that was answered.
  const selectAns = (index: number) => {
    nextQuestion();
    // Drops a total left from an earlier run: 17 becomes 0, and the button then adds this answer.
    if (currentIndex === 0) appValues.totalScore = 0;
    if (currentIndex === lastIndex) {
      // Takes back the earlier answer to the last item. With a total of 63 and a remembered 3 this
      // leaves 60, and a new answer of 1 makes it 61.
      if (lastItemScore.current !== null) appValues.totalScore -= lastItemScore.current;
      lastItemScore.current = index;
    }
  };

  // No answer while the page moves or a dialog covers the screen.
  const acceptsPress = () => !pageChangeRunning.current && !isDialogOpen();

  // During a change the row holds two pages side by side and is twice the window's width.
  const shownPages = changing ? [page, page + 1] : [page];
  // Moves the row by one full page. With a width of 390 the halfway offset is -195, or 195 for a
  // right-to-left language, where the row travels the other way.
  const translateX = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, rightToLeft ? width : -width],
  });

  return (
    <View style={styles.screen} testID="question-screen">
      <Animated.View
        style={[styles.pages, { width: width * shownPages.length, transform: [{ translateX }] }]}
        pointerEvents={changing ? 'none' : 'auto'}
      >
        {shownPages.map((position) => (
          <QuestionPageContent
            key={position}
            position={position}
            count={items.length}
            question={items[position]!}
            width={width}
            onSelect={selectAns}
            acceptsPress={acceptsPress}
          />
        ))}
      </Animated.View>
    </View>
  );
}

function showCompletionDialog(interstitial: InterstitialPlacement): void {
  // Starts out false for each dialog opened. It stops a second press from counting the finish
  // again and replacing the stack twice.
  let pressed = false;
  openDialog({
    slideMs: completionSlideMs,
    barrierCloses: false,
    render: () => (
      <DialogBox
        title={lookupText('qp1')}
        buttonLabel={lookupText('qp3')}
        testID="completion-dialog"
        onPress={() => {
          if (pressed) return;
          pressed = true;
          seeResult(interstitial);
        }}
      >
        <View style={styles.dialogGap} />
        <Text style={styles.dialogBody}>{lookupText('qp2')}</Text>
      </DialogBox>
    ),
  });
}

/** The completion dialog's button, in its order of steps. */
function seeResult(interstitial: InterstitialPlacement): void {
  closeTopDialog();
  // Counts 0 and 1 ask for an ad, higher ones do not. The count goes up on every finish and is
  // separate from the one the home screen keeps.
  if (appValues.finishInterstitialShows < 2) interstitial._showInterstitialAd();
  appValues.finishInterstitialShows += 1;
  replaceAllWith('Result');
}

function QuestionPageContent({
  position,
  count,
  question,
  width,
  onSelect,
  acceptsPress,
}: {
  position: number;
  count: number;
  question: Question;
  width: number;
  onSelect: (index: number) => void;
  /**
   * A function and not a boolean, so the answer is worked out at the moment of the tap instead of
   * at the last render.
   */
  acceptsPress: () => boolean;
}) {
  // Positions start at 0 and the counter at 1: position 0 of 21 reads 1 / 21.
  const counter = `${position + 1} / ${count}`;
  return (
    <View style={[styles.page, { width }]} testID={`question-page-${position}`}>
      <View style={styles.appBar}>
        <Pressable
          style={styles.backButton}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="question-back"
        >
          <AppIcon
            name={isRightToLeft(appValues.appLanguageCode) ? 'arrow-forward' : 'arrow-back'}
            size={24}
            color="white"
          />
        </Pressable>
        <Text style={styles.counter} role="heading" testID="question-counter">
          {counter}
        </Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.card}>
        <ProgressBar index={position} count={count} />
        <View style={styles.gap10} />
        <View style={styles.headingBox}>
          <ShrinkToFitText
            text={question.heading}
            style={styles.heading}
            maxFontSize={20}
            maxLines={7}
            textAlign="center"
            testID="question-heading"
          />
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.answers}>
        <ScrollView style={styles.fill1} contentContainerStyle={styles.answersContent}>
          {question.options.map((_, index) => (
            <ButtonWidget
              key={index}
              onSelect={onSelect}
              question={question}
              index={index}
              acceptsPress={acceptsPress}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Fills from the end of the previous step to the end of this one. At index 4 of 21 a step is about
 * 9.52, so the fill grows from about 38.1 to 47.6. The next page's bar begins at that same width.
 */
export function ProgressBar({ index, count }: { index: number; count: number }) {
  // The native driver cannot animate a layout property such as width, so it is switched off here.
  const v = useCurvedAnimation(delayedFastOutSlowIn(1 / 9), entranceMs, {
    useNativeDriver: false,
  });
  const step = progressTrackWidth / count;
  // The sum is an animated value itself, so the width follows v without rendering the component
  // again.
  const fillWidth = Animated.add(step * index, Animated.multiply(v, step));
  return (
    <View style={styles.track} testID="progress-track">
      <Animated.View style={[styles.fill, { width: fillWidth }]} testID="progress-fill">
        <LinearGradient
          colors={[colorSecond, progressFadeColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * An answer's score is its position in question.options, starting at 0, so reordering the options
 * changes the scoring.
 */
export function ButtonWidget({
  onSelect,
  question,
  index,
  acceptsPress = () => true,
}: {
  onSelect: (index: number) => void;
  question: Question;
  index: number;
  acceptsPress?: () => boolean;
}) {
  // The fraction grows with the row and stays below 1: four options give 0, 0.25, 0.5 and 0.75.
  const v = useCurvedAnimation(delayedFastOutSlowIn(index / question.options.length), entranceMs);
  // The row rises from 100 below its place while the same value fades it in.
  const translateY = v.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  const label = question.options[index]?.text ?? '';

  const onPress = () => {
    if (!acceptsPress()) return;
    onSelect(index);
    // Must follow onSelect. In the other order the reset on the first page would wipe out the
    // answer just added.
    appValues.totalScore += index;
  };

  return (
    <Animated.View style={[styles.answerRow, { opacity: v, transform: [{ translateY }] }]}>
      <Pressable
        style={styles.answerButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`answer-${index}`}
      >
        <Text style={styles.answerLabel}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The question card and the answers share the remaining height 2:5. Long answer lists scroll
 * inside their part, and long headings shrink to fit, so neither pushes the other off the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorMain, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  page: { flex: 1, backgroundColor: colorMain },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  counter: { color: counterColor, fontWeight: 'bold', fontSize: 25, marginHorizontal: 12 },
  gap: { height: 5 },
  gap10: { height: 10 },
  card: {
    flex: 2,
    minHeight: 0,
    marginHorizontal: 32,
    backgroundColor: 'white',
    borderRadius: 8,
    borderTopRightRadius: 68,
    boxShadow: cardShadow,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  headingBox: { flex: 1, minHeight: 0 },
  heading: { color: headingColor, fontWeight: 'normal' },
  track: {
    width: progressTrackWidth,
    height: 5,
    marginTop: 10,
    borderRadius: 4,
    alignSelf: 'center',
    backgroundColor: progressTrackColor,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: { height: 5, borderRadius: 4, overflow: 'hidden' },
  answers: { flex: 5, minHeight: 0 },
  fill1: { flex: 1 },
  answersContent: { paddingVertical: 4 },
  answerRow: { margin: 8 },
  answerButton: {
    marginHorizontal: 30,
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colorSecond,
    borderWidth: 1,
    borderColor: 'white',
  },
  answerLabel: {
    color: counterColor,
    fontSize: 20,
    fontFamily: robotoMedium,
    fontWeight: '500',
    letterSpacing: -0.1,
    textAlign: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  dialogGap: { height: 10 },
  dialogBody: { color: 'white', fontSize: 13 },
});
