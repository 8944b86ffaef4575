/*
 * Draws the home screen and leads from it into the test. The start button opens an instructions
 * dialog, and the button in that dialog runs startTest, which may ask for an interstitial, counts
 * the start, closes the dialog and pushes the question screen. The count lives in appValues and
 * not in component state, so mounting the page again does not reset it. The two cards hand their
 * taps straight to the store actions, and the page holds no state of its own beyond what its hooks
 * keep.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { type InterstitialPlacement, useInterstitialPlacement } from '@/ads/interstitial_placement';
import { robotoBold } from '@/app_fonts';
import { appValues, colorMain, colorSecond, colorThird } from '@/app_values';
import { appConfig } from '@/config';
import { closeTopDialog, isDialogOpen, openDialog, pushScreen } from '@/navigation/app_navigation';
import { lookupText } from '@/navigation/lookup';
import { AppIcon } from '@/widgets/app_icon';
import { DialogBox } from '@/widgets/dialog_box';
import { ScaledToFitText, ShrinkToFitText } from '@/widgets/fitting_text';
import { TypewriterText } from '@/widgets/typewriter_text';

import { pressRate, useShareAction } from './store_actions';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const picture = require('../../assets/hp1.png');

export const instructionsSlideMs = 2000;

export function HomePage() {
  const { width: W, height: H } = useWindowDimensions();
  // The side margin follows the window: a width of 390 gives 32.5, and a rotation renders the page
  // again with a new value.
  const inset = W / 12;
  const { share, copied } = useShareAction();
  const interstitial = useInterstitialPlacement(appConfig.adUnits.homeInterstitial);

  const openInstructions = () => {
    // A second tap while the dialog slides in must not stack another one.
    if (isDialogOpen()) return;
    // One flag for each opening of the dialog. It is a plain variable because it must change at
    // once, before a re-render: a quick second tap on the button would otherwise count the start
    // twice and push two question screens.
    let started = false;
    openDialog({
      slideMs: instructionsSlideMs,
      barrierCloses: false,
      render: () => (
        <InstructionsDialog
          onStart={() => {
            if (started) return;
            started = true;
            startTest(interstitial);
          }}
        />
      ),
    });
  };

  // The four bands split the height 2:5:3:1, so a page 844 high gives them about 153, 384, 230 and
  // 77.
  return (
    <View style={styles.page} testID="home-screen">
      <View
        style={[
          styles.band,
          { flex: 2, paddingLeft: inset, paddingRight: inset, paddingTop: H / 36 },
        ]}
      >
        <ScaledToFitText text={lookupText('hp1')} style={styles.title} testID="home-title" />
      </View>
      <View style={[styles.band, { flex: 5, paddingHorizontal: inset }]}>
        <View style={styles.pictureBox}>
          <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
        </View>
      </View>
      <View style={[styles.band, { flex: 3, paddingHorizontal: inset, paddingBottom: 5 }]}>
        <Pressable
          style={styles.startButton}
          onPress={openInstructions}
          accessibilityRole="button"
          accessibilityLabel={lookupText('hp2')}
          testID="start-test"
        >
          <ScaledToFitText text={lookupText('hp2')} style={styles.startLabel} />
        </Pressable>
        <View style={styles.gap} />
        <View style={styles.cardRow}>
          <HomeCard
            icon={copied ? 'check' : 'share'}
            label={lookupText('hp6')}
            onPress={share}
            testID="share-card"
          />
          <View style={styles.cardGap} />
          <HomeCard icon="star" label={lookupText('hrp1')} onPress={pressRate} testID="rate-card" />
        </View>
      </View>
      <View style={[styles.band, { flex: 1, paddingHorizontal: inset }]}>
        <FillingIcon name="psychology" color={colorSecond} />
      </View>
    </View>
  );
}

/** The four steps of the instructions dialog's START, in their order. */
function startTest(interstitial: InterstitialPlacement): void {
  // Counts 0 and 1 ask for an ad and a count of 2 or more skips it. The count goes up on every
  // start, whether or not an ad was asked for, so it must be read before it is raised.
  if (appValues.homeInterstitialShows < 2) interstitial._showInterstitialAd();
  appValues.homeInterstitialShows += 1;
  closeTopDialog();
  pushScreen('Question');
}

/**
 * Passes each press on unfiltered; the guard against a repeated press sits in the caller's
 * onStart.
 */
function InstructionsDialog({ onStart }: { onStart: () => void }) {
  return (
    <DialogBox
      title={lookupText('hp3')}
      buttonLabel={lookupText('hp5')}
      onPress={onStart}
      testID="instructions-dialog"
    >
      <View style={styles.dialogGap} />
      <TypewriterText text={lookupText('hp4')} style={styles.dialogBody} />
    </DialogBox>
  );
}

function HomeCard({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * The share card switches to 'check' while the share action reports that the text was copied.
   */
  icon: 'share' | 'star' | 'check';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.cardButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={styles.cardHalf}>
          <FillingIcon name={icon} color={colorThird} />
        </View>
        <View style={styles.cardHalf}>
          <ShrinkToFitText text={label} style={styles.cardLabel} maxFontSize={14} maxLines={1} />
        </View>
      </View>
    </Pressable>
  );
}

/** A Material symbol as large as the space it is given. */
export function FillingIcon({
  name,
  color,
}: {
  name: 'psychology' | 'share' | 'star' | 'check' | 'home';
  color: string;
}) {
  // Zero means not measured yet. The first render draws an empty box, its layout event supplies
  // the size, and the next render draws the icon.
  const [size, setSize] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    // The smaller side, rounded down, keeps the icon inside its box: 70.6 by 48.9 gives 48. The
    // box takes its size from flex and stretch, not from the icon, so drawing the icon does not
    // set off another measurement.
    const { width, height } = event.nativeEvent.layout;
    setSize(Math.floor(Math.min(width, height)));
  };
  return (
    <View style={styles.iconBox} onLayout={onLayout} accessible={false}>
      {size > 0 ? <AppIcon name={name} size={size} color={color} /> : null}
    </View>
  );
}

/**
 * In the third band the button and the card row share the height 1:2 after the gap, unless the
 * button's minimum of 44 takes more.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorMain },
  // Bands take their share of the height only, whatever their content's own size.
  band: { alignSelf: 'stretch', justifyContent: 'center', minHeight: 0, overflow: 'hidden' },
  title: { color: 'white', fontFamily: robotoBold, fontWeight: '700', fontSize: 40 },
  pictureBox: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  startButton: {
    flex: 1,
    minHeight: 44,
    alignSelf: 'stretch',
    backgroundColor: colorThird,
    borderColor: 'white',
    borderWidth: 1,
  },
  startLabel: { color: 'white', fontSize: 25, padding: 8 },
  gap: { height: 5 },
  cardRow: {
    flex: 2,
    minHeight: 0,
    flexDirection: 'row',
    marginHorizontal: 70,
    alignItems: 'stretch',
  },
  cardGap: { width: 8 },
  cardButton: { flex: 1, minHeight: 44, padding: 4 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorMain,
    borderRadius: 12,
    paddingHorizontal: 6,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.45)',
  },
  cardHalf: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  cardLabel: { color: 'white' },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  dialogGap: { height: 10 },
  dialogBody: { color: 'white', fontSize: 14, fontWeight: 'bold', textAlign: 'left' },
});
