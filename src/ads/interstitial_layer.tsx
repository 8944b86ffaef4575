/*
 * Draws the interstitial that the local network currently has on screen, and nothing while there
 * is none. The network owns the state: the layer subscribes to it and re-renders when the showing
 * changes. Pressing the close control calls the showing's own dismiss, which clears it in the
 * network and so removes the layer. The control is keyed by the ad's description, so a different
 * ad gets a fresh control with its own delay.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { LocalAdNetwork } from './local_ad_network';

export const closeControlDelayMs = 1000;

const layerColor = '#10153F';
const creativeColor = '#E9EEF9';

/** The local network's full-screen test interstitial, above the whole app and its dialogs. */
export function InterstitialLayer({ network }: { network: LocalAdNetwork }) {
  // The snapshot must keep its identity between changes, or React would re-render without end. The
  // network returns the same stored object until a show, dismissal or release replaces it.
  const showing = useSyncExternalStore(
    (listener) => network.subscribe(listener),
    () => network.currentInterstitial(),
  );
  if (showing === null) return null;
  return (
    <View style={styles.layer} testID="interstitial-ad" role="dialog" aria-label="Test ad">
      {showing.immersive ? <StatusBar hidden /> : null}
      <View style={styles.creative}>
        <Text style={styles.badge}>Test ad</Text>
        <Text style={styles.headline}>Moodlark test interstitial</Text>
        <Text style={styles.body}>{showing.ad.description}</Text>
      </View>
      <CloseControl key={showing.ad.description} onClose={showing.dismiss} />
    </View>
  );
}

function CloseControl({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(false);
  // The control appears 1000 ms after mounting. The cleanup stops the timer when the ad goes
  // sooner, so a control that is gone gets no late update.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), closeControlDelayMs);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <Pressable
      style={styles.close}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="Close ad"
      testID="close-interstitial"
    >
      <Text style={styles.closeLabel}>✕</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: layerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  creative: {
    width: '80%',
    aspectRatio: 0.7,
    maxHeight: '80%',
    borderRadius: 16,
    backgroundColor: creativeColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    fontSize: 12,
    fontWeight: 'bold',
    color: '#1F2A6B',
    backgroundColor: '#F9D27A',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  headline: { fontSize: 22, fontWeight: 'bold', color: '#1F2A6B', textAlign: 'center' },
  body: { marginTop: 12, fontSize: 13, color: '#3B4677', textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeLabel: { fontSize: 20, color: '#10153F' },
});
