/*
 * Renders the visible part of a test ad, choosing the layout by the ad's kind. A banner has a
 * fixed look and prints its size, while a native ad takes its background and text styles from the
 * template style it carries. Both fill their parent through flex, so the surrounding view decides
 * the real dimensions. Nothing here loads an ad or handles taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BannerAd, NativeAd, NativeTemplateTextStyle } from './ads_sdk';

/**
 * The native border below repeats this colour as rgba(31, 42, 107, 0.15), so change the two
 * together.
 */
const creativeInk = '#1F2A6B';
const badgeColor = '#F9D27A';
const mediaColor = '#BFD4F2';

/** Draws a loaded test ad of the local network in the space it is given. */
export function AdView({ ad }: { ad: BannerAd | NativeAd }) {
  return ad.kind === 'banner' ? <BannerCreative ad={ad} /> : <NativeTemplate ad={ad} />;
}

/**
 * The ad's size is only printed, not applied: a parent of another height stretches or squeezes the
 * banner while the text still shows the requested numbers.
 */
function BannerCreative({ ad }: { ad: BannerAd }) {
  return (
    <View style={styles.banner} testID="banner-creative" accessibilityLabel="Test ad">
      <Text style={styles.badge}>Test ad</Text>
      <Text style={styles.bannerText} numberOfLines={1}>
        Moodlark test banner {ad.size.width}×{ad.size.height}
      </Text>
    </View>
  );
}

/**
 * The template's style is a single value, so bold, italic and monospace exclude one another:
 * 'italic' gives normal weight with italic slant, 'monospace' changes the family alone. An
 * undefined family leaves the platform's default font.
 */
function textStyle(style: NativeTemplateTextStyle) {
  return {
    color: style.textColor,
    fontSize: style.size,
    fontWeight: style.style === 'bold' ? ('bold' as const) : ('normal' as const),
    fontStyle: style.style === 'italic' ? ('italic' as const) : ('normal' as const),
    fontFamily: style.style === 'monospace' ? 'monospace' : undefined,
  };
}

function NativeTemplate({ ad }: { ad: NativeAd }) {
  const template = ad.templateStyle;
  // Only the medium template has the media block, with the texts flowing below it. The small one
  // centres its texts vertically in the whole space.
  const medium = template.templateType === 'medium';
  return (
    <View
      style={[styles.native, { backgroundColor: template.mainBackgroundColor }]}
      testID={`native-creative-${template.templateType}`}
      accessibilityLabel="Test ad"
    >
      <Text style={styles.adChoices}>Test ad ⓘ</Text>
      {medium ? <View style={styles.media} testID="native-media" /> : null}
      <View style={medium ? styles.textsMedium : styles.textsSmall}>
        <Text style={textStyle(template.primaryTextStyle)} numberOfLines={1}>
          Calm corner
        </Text>
        <Text style={textStyle(template.secondaryTextStyle)} numberOfLines={2}>
          A neutral test ad from the local ad network.
        </Text>
        <Text style={textStyle(template.tertiaryTextStyle)} numberOfLines={1}>
          Moodlark test advertiser
        </Text>
        <View style={styles.callToAction}>
          <Text style={textStyle(template.callToActionTextStyle)}>Learn more</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The adChoices label is positioned absolutely, so it takes no room from the texts, and its zIndex
 * keeps it above the media block. A medium template uses 12 + 1 on each side for padding and
 * border, 180 for media and 8 of margin, so 214 of its height is gone before any text.
 */
const styles = StyleSheet.create({
  banner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E9EEF9',
  },
  badge: {
    fontSize: 11,
    fontWeight: 'bold',
    color: creativeInk,
    backgroundColor: badgeColor,
    paddingHorizontal: 4,
    borderRadius: 3,
    marginRight: 8,
  },
  bannerText: { color: creativeInk, fontSize: 14 },
  native: { flex: 1, padding: 12, borderWidth: 1, borderColor: 'rgba(31, 42, 107, 0.15)' },
  adChoices: {
    position: 'absolute',
    top: 4,
    right: 6,
    fontSize: 11,
    color: creativeInk,
    backgroundColor: badgeColor,
    paddingHorizontal: 4,
    borderRadius: 3,
    zIndex: 1,
  },
  media: { width: 180, height: 180, alignSelf: 'center', backgroundColor: mediaColor },
  textsMedium: { marginTop: 8, gap: 2 },
  textsSmall: { flex: 1, justifyContent: 'center', gap: 2 },
  callToAction: {
    marginTop: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#000000',
  },
});
