/*
 * Shows the outcome for the stored total score: a band is picked from the result bank, its title
 * goes into the app bar and its two texts fill two tabs. ResultPage wraps ResultPage2 in a
 * navigation tree of its own, and ResultPage2 joins the tabs, the share and rate buttons, the
 * banner and the delayed rating prompt. Each tab's text is cut in two so that an ad can stand
 * between the halves. The prompt opens through the app's dialog functions, and its timer is tied
 * to the page being mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { robotoBold, robotoSemiBold } from '@/app_fonts';
import { appValues, colorMain } from '@/app_values';
import { bandIndexFor, result } from '@/models/result_bank';
import { closeTopDialog, openDialog, replaceAllWith } from '@/navigation/app_navigation';
import { lookupText } from '@/navigation/lookup';
import { AppIcon } from '@/widgets/app_icon';
import { ShrinkToFitText } from '@/widgets/fitting_text';

import { NativeAdWidget, type TemplateSize } from './native_ad_widget';
import { launchStoreRating } from './rating_prompt';
import { useResultBanner } from './result_banner';
import { pressRate, useShareAction } from './store_actions';

/**
 * Also fills the round buttons, whose icons are drawn in colorMain on an app bar of colorMain; it
 * has to stay distinct from that colour for the icons to be seen.
 */
export const resultBackground = '#F0F4FD';
export const ratingPromptDelayMs = 45_000;

/**
 * Created once at module level. Made inside ResultPage, it would be a new component type on each
 * render, and React would remount the page, restarting its timer and banner.
 */
const ResultStack = createStackNavigator();

/** The result screen brings a root of its own: its own stack, left to right in every language. */
export function ResultPage() {
  // The initializer function runs only on the first render, so the container keeps one ref for as
  // long as the page is mounted.
  const [ref] = useState(() => createNavigationContainerRef());
  return (
    <View style={styles.root} testID="result-root">
      <NavigationIndependentTree>
        <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
          <ResultStack.Navigator screenOptions={{ headerShown: false }}>
            <ResultStack.Screen name="ResultPage2" component={ResultPage2} />
          </ResultStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** The paragraph cut at its first blank line; the second part keeps the pair's second "\n". */
export function splitAtFirstBlankLine(text: string): [string] | [string, string] {
  // For "A\n\nB" the index is 1: the first part is "A" and the second, from index 2, is "\nB".
  // Later blank lines stay inside the second part. Because that part begins with a line feed, it
  // is never an empty string.
  const at = text.indexOf('\n\n');
  if (at === -1) return [text];
  return [text.slice(0, at), text.slice(at + 1)];
}

/**
 * The total must be in appValues before this renders, because nothing here subscribes to later
 * changes of it. The fallback to index 3 applies only to null or undefined, so band 0 is kept, and
 * it needs the bank to hold at least four bands.
 */
export function ResultPage2() {
  // A total above 63 cannot come from one answer per item; show the top band rather than fail.
  const band = result()[bandIndexFor(appValues.totalScore) ?? 3]!;
  // Called on every render, as hooks must be; the hook itself sees to it that only one timer
  // starts.
  useRatingPrompt();
  // Until a banner for the current orientation has loaded, this is a view of height 0. When the
  // banner appears, the body gives up that height, being the flexible part of the column.
  const { bottomBar } = useResultBanner();

  const { share, copied } = useShareAction();
  const { width, height } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  // The order matters: renderScene turns the key "result" into 0 and every other key into 1, then
  // compares that with tabIndex. A reordered or third route would need that mapping changed too.
  const routes = [
    { key: 'result', title: lookupText('rp2') },
    { key: 'about', title: lookupText('rp3') },
  ];

  return (
    // Held to the window's height: the nested stack's card would otherwise grow with its content.
    <View style={[styles.screen, { height }]} testID="result-screen">
      <View style={styles.appBar}>
        <CircleButton
          icon="home"
          tooltip="Icons.home"
          style={styles.homeButton}
          onPress={() => replaceAllWith('Home')}
        />
        <View style={styles.titleBox}>
          <ShrinkToFitText
            text={band.title}
            style={styles.title}
            maxFontSize={22}
            minFontSize={12}
            maxLines={1}
            testID="result-title"
          />
        </View>
        <CircleButton icon="star" tooltip="Icons.star" style={styles.action} onPress={pressRate} />
        <CircleButton
          icon={copied ? 'check' : 'share'}
          tooltip="Icons.share"
          style={styles.action}
          onPress={share}
        />
      </View>
      <View style={styles.body}>
        <TabView
          navigationState={{ index: tabIndex, routes }}
          onIndexChange={setTabIndex}
          initialLayout={{ width }}
          renderTabBar={(props) => (
            <View style={styles.tabHeader}>
              <TabBar
                {...props}
                scrollEnabled
                style={styles.tabBar}
                contentContainerStyle={styles.tabBarContent}
                tabStyle={styles.tab}
                indicatorStyle={styles.indicator}
                activeColor="white"
                inactiveColor="rgba(255, 255, 255, 0.7)"
                gap={0}
              />
            </View>
          )}
          renderScene={({ route }) => {
            // Only the page on screen lives; leaving a tab tears its page down.
            const index = route.key === 'result' ? 0 : 1;
            // Unmounting the page also drops its scroll position and its native ad widget, so
            // returning to a tab mounts both anew.
            if (index !== tabIndex) return null;
            return index === 0 ? (
              <TabPage text={band.infos[0]!.text} templateSize="medium" testID="result-tab-page" />
            ) : (
              <TabPage text={band.infos[1]!.text} templateSize="small" testID="about-tab-page" />
            );
          }}
        />
      </View>
      {bottomBar}
    </View>
  );
}

/** Schedules the rating prompt once for this screen, 45 s after its first build. */
function useRatingPrompt(): void {
  // Refs rather than state: they keep their values across rebuilds, and writing to them causes no
  // further build.
  const scheduled = useRef(false);
  const attached = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The timer goes with the screen, so a prompt never outlives it.
  useEffect(() => {
    // Set again on each mount of the effect, because the cleanup sets it to false.
    attached.current = true;
    return () => {
      attached.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    // Runs after every build; only the first schedules.
    if (scheduled.current) return;
    // Not set back anywhere, so builds that come after the prompt has been shown or closed start
    // no second timer.
    scheduled.current = true;
    timer.current = setTimeout(() => {
      // A second guard beside clearTimeout in the cleanup: the prompt opens only if the screen is
      // still mounted when the timer fires.
      if (attached.current) showRatingPrompt();
    }, ratingPromptDelayMs);
  });
}

/**
 * The prompt can be closed by its first button or by the barrier. Neither touches the scheduling
 * refs, so closing it does not bring it back later.
 */
function showRatingPrompt(): void {
  openDialog({
    slideMs: 150,
    barrierCloses: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    render: () => <RatingPrompt />,
  });
}

function RatingPrompt() {
  return (
    <View style={styles.alert} role="alertdialog" aria-modal testID="rating-prompt">
      <Text style={styles.alertTitle} role="heading">
        {lookupText('rp4')}
      </Text>
      <Text style={styles.alertBody}>{lookupText('rp5')}</Text>
      <View style={styles.alertActions}>
        <AlertButton label={lookupText('rp6')} onPress={closeTopDialog} />
        <AlertButton
          label={lookupText('rp7')}
          onPress={() => {
            // The prompt closes first, while it is the dialog that closeTopDialog acts on. The
            // launch is asynchronous and not awaited, so the dialog does not stay up while the
            // link is being checked.
            closeTopDialog();
            void launchStoreRating();
          }}
        />
      </View>
    </View>
  );
}

function AlertButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.alertButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.alertButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Places the ad after the first part of the text. Without a blank line there is one card and the
 * ad comes last; otherwise the second card follows it, opening with the line feed that the split
 * kept.
 */
function TabPage({
  text,
  templateSize,
  testID,
}: {
  text: string;
  templateSize: TemplateSize;
  testID: string;
}) {
  const parts = splitAtFirstBlankLine(text);
  return (
    <ScrollView
      style={styles.tabPage}
      contentContainerStyle={styles.tabPageContent}
      testID={testID}
    >
      <TextCard text={parts[0]} />
      <NativeAdWidget templateSize={templateSize} />
      {parts[1] === undefined ? null : <TextCard text={parts[1]} />}
    </ScrollView>
  );
}

function TextCard({ text }: { text: string }) {
  return (
    <View style={styles.textCard}>
      <Text style={styles.cardText} testID="text-card">
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws the icon in proportion to the circle's measured size. The size starts at 0, so the first
 * render shows an empty circle, and the icon appears once onLayout has reported the dimensions.
 */
function CircleButton({
  icon,
  tooltip,
  style,
  onPress,
}: {
  icon: 'home' | 'star' | 'share' | 'check';
  /**
   * Serves as both the accessibility label and the test ID, so changing it alters what screen
   * readers say as well as how tests find the button.
   */
  tooltip: string;
  style: object;
  onPress: () => void;
}) {
  const [size, setSize] = useState(0);
  return (
    <View style={style}>
      <Pressable
        style={styles.circle}
        onPress={onPress}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // The shorter side counts. The home button is 56 wide with 8 of padding in a bar 56
          // high, which leaves 40 by 40 and an icon of 24. An action button has 46 - 4 = 42 across
          // and 56 - 14 = 42 down, giving an icon of 25.2.
          setSize(Math.floor(Math.min(width, height)));
        }}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        testID={tooltip}
      >
        {size > 0 ? <AppIcon name={icon} size={size * 0.6} color={colorMain} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The direction in root is what holds the page left to right. In body, minHeight 0 lets the tabs
 * shrink below their content's height, so long text scrolls instead of pushing the banner out of
 * the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, direction: 'ltr' },
  screen: { backgroundColor: resultBackground, overflow: 'hidden' },
  body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'stretch', backgroundColor: colorMain },
  homeButton: { width: 56, padding: 8 },
  action: { width: 46, paddingLeft: 2, paddingTop: 2, paddingRight: 2, paddingBottom: 12 },
  circle: {
    flex: 1,
    minWidth: 40,
    minHeight: 40,
    borderRadius: 999,
    backgroundColor: resultBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
  title: { color: 'white', fontFamily: robotoSemiBold, fontWeight: '600' },
  tabHeader: { height: 56, backgroundColor: colorMain, alignItems: 'center' },
  tabBar: {
    backgroundColor: colorMain,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    alignSelf: 'center',
    maxWidth: '100%',
  },
  tabBarContent: { justifyContent: 'center' },
  tab: { width: 'auto', minHeight: 44, paddingHorizontal: 16 },
  indicator: { backgroundColor: 'white' },
  tabPage: { flex: 1 },
  tabPageContent: { alignItems: 'center' },
  textCard: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  cardText: {
    color: 'black',
    fontFamily: robotoBold,
    fontWeight: '700',
    fontSize: 14,
    textAlign: 'left',
  },
  alert: {
    alignSelf: 'center',
    width: 312,
    maxWidth: '90%',
    backgroundColor: 'white',
    borderRadius: 28,
    padding: 24,
    paddingBottom: 12,
  },
  alertTitle: { fontSize: 22, color: '#1D1B20', marginBottom: 16 },
  alertBody: { fontSize: 14, color: '#49454F', lineHeight: 20 },
  alertActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  alertButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  alertButtonLabel: { color: '#6750A4', fontSize: 14, fontWeight: '500' },
});
