/*
 * Draws a screen's title bar and carries out its share and feedback actions. The title and flags
 * go through headerActions, which decides what is shown. When a share reports that it copied the
 * content instead, a notice hangs below the bar until its timer ends or the screen is left. The
 * feedback form sits beside the bar, opened by a local flag that the form's own close sets back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, scale, styles } from '../common/theme';
import { useScreenLeave, useTimers } from '../common/useTimers';
import { share } from '../platform/share';
import { FeedbackModel } from './FeedbackModel';
import { headerActions, shareContent, type HeaderFlags } from './headerRules';

type Props = HeaderFlags & { subtitle?: string };

const COPIED_NOTICE_MS = 2500;

/**
 * Both actions do their work at press-in; a press handler that did it again would run it twice for
 * one tap.
 */
const noop = () => undefined;

/** The title bar with its share and feedback actions; each header owns its own feedback form. */
export function MHeader({ title, subtitle, showShareIcon, hideShareIconIOS, showFeedbackIcon }: Props) {
  const [formOpen, setFormOpen] = useState(false);
  const [copied, setCopied] = useState(false);
  const timers = useTimers();
  // its timer stops when the screen is left, so the notice goes with it
  useScreenLeave(() => setCopied(false));
  // No platform is passed here or to shareContent, so both rules fall back on their own default.
  const actions = headerActions({ title, showShareIcon, hideShareIconIOS, showFeedbackIcon });

  const onShare = () => {
    share(shareContent()).then(
      (result) => {
        // Only a copy raises the notice. A failed share ends in the empty second handler, which
        // keeps the rejection from going unhandled.
        if (!result.copied) return;
        setCopied(true);
        timers.after(COPIED_NOTICE_MS, () => setCopied(false));
      },
      () => undefined,
    );
  };

  // The form stays mounted while closed, and even without a title, so its hook sees `show` change
  // and starts each opening empty. The side columns are drawn even when they hold no action: at
  // flex 1, 7 and 1 the title keeps the middle seven ninths of the width.
  return (
    <>
      {actions.bar && (
        <View style={[styles.headerInnerContainer, headerStyles.bar]}>
          <View style={headerStyles.side}>
            {actions.share && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share"
                onPressIn={onShare}
                // with a press handler a quick click on the web goes through press-in too
                onPress={noop}
                hitSlop={8}
                style={headerStyles.action}
              >
                <MaterialIcons name="share" size={scale(24)} color={Colors.white} />
              </Pressable>
            )}
          </View>
          <View style={headerStyles.middle}>
            <Text style={[styles.headerTitle, headerStyles.caps]} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            {subtitle ? (
              <Text style={[styles.headerSubTitle, headerStyles.caps]} numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          <View style={headerStyles.side}>
            {actions.feedback && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Feedback"
                onPressIn={() => setFormOpen(true)}
                onPress={noop}
                hitSlop={8}
                style={headerStyles.action}
              >
                <Octicons name="question" size={scale(24)} color={Colors.white} />
              </Pressable>
            )}
          </View>
          {copied && (
            <View style={headerStyles.notice} pointerEvents="none" accessibilityLiveRegion="polite">
              <Text style={headerStyles.noticeText}>Copied to the clipboard</Text>
            </View>
          )}
        </View>
      )}
      <FeedbackModel show={formOpen} handleClose={() => setFormOpen(false)} />
    </>
  );
}

/**
 * `top: '100%'` places the notice just under the bar, outside its box. The bar's zIndex raises it
 * above its siblings, so content that follows does not cover the notice.
 */
const headerStyles = StyleSheet.create({
  bar: { zIndex: 10 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  caps: { textTransform: 'uppercase', textAlign: 'center' },
  action: { padding: 4 },
  notice: {
    position: 'absolute',
    top: '100%',
    alignSelf: 'center',
    left: 40,
    right: 40,
    marginTop: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  noticeText: { color: Colors.white, textAlign: 'center' },
});
