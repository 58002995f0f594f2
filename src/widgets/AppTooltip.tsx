import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HoverArea } from '../platform/HoverArea';
import { palette, typeface } from '../theme/appTheme';

/** Material's tooltip timing: shown after a short rest of the pointer, kept a while after a long press. */
export const TOOLTIP_SHOW_DELAY_MS = 500;
export const TOOLTIP_TOUCH_HOLD_MS = 1500;

const LANE_OVERHANG = 240;

interface ChildHandlers {
  onHoverIn?: (...args: unknown[]) => void;
  onHoverOut?: (...args: unknown[]) => void;
  onFocus?: (...args: unknown[]) => void;
  onBlur?: (...args: unknown[]) => void;
  onLongPress?: (...args: unknown[]) => void;
}

export interface AppTooltipProps {
  readonly title: string;
  /** Which edge of the anchor the label lines up with: its centre, or its end edge (for anchors at a row's end). */
  readonly align?: 'center' | 'end';
  readonly children: ReactElement<ChildHandlers>;
}

/**
 * A short label under its anchor: on pointer hover, on keyboard focus, or after a long press. Unlike the toolkit's
 * tooltip, it adds no focusable wrapper around the anchor, so the anchor stays the one Tab stop.
 */
export function AppTooltip({ title, align = 'center', children }: AppTooltipProps) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const showLater = (delayMs: number) => {
    clear();
    timer.current = setTimeout(() => setVisible(true), delayMs);
  };
  const hide = () => {
    clear();
    setVisible(false);
  };
  useEffect(() => clear, []);

  const own = children.props;
  // The handlers touch the timer only when they run, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const anchor = cloneElement(children, {
    // A pressable anchor takes the hover from the area around it, so it reports the hover itself.
    onHoverIn: (...args: unknown[]) => {
      own.onHoverIn?.(...args);
      showLater(TOOLTIP_SHOW_DELAY_MS);
    },
    onHoverOut: (...args: unknown[]) => {
      own.onHoverOut?.(...args);
      hide();
    },
    onFocus: (...args: unknown[]) => {
      own.onFocus?.(...args);
      setVisible(true);
    },
    onBlur: (...args: unknown[]) => {
      own.onBlur?.(...args);
      hide();
    },
    onLongPress: (...args: unknown[]) => {
      own.onLongPress?.(...args);
      setVisible(true);
      clear();
      timer.current = setTimeout(() => setVisible(false), TOOLTIP_TOUCH_HOLD_MS);
    },
  });

  return (
    <HoverArea onHoverIn={() => showLater(TOOLTIP_SHOW_DELAY_MS)} onHoverOut={hide} style={styles.anchor}>
      {anchor}
      {visible && (
        <View
          pointerEvents="none"
          style={[styles.lane, align === 'end' ? styles.alignEnd : styles.alignCenter]}
        >
          <View style={styles.bubble}>
            <Text style={[styles.label, typeface('Inter', 500)]} numberOfLines={1}>
              {title}
            </Text>
          </View>
        </View>
      )}
    </HoverArea>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  // Wider than the anchor, so that the label is as wide as its text rather than the anchor.
  lane: { position: 'absolute', top: '100%', marginTop: 6 },
  alignCenter: { start: -LANE_OVERHANG, end: -LANE_OVERHANG, alignItems: 'center' },
  alignEnd: { start: -LANE_OVERHANG, end: 0, alignItems: 'flex-end' },
  bubble: {
    backgroundColor: palette.mainText,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { color: '#FFFFFF', fontSize: 12 },
});
