/*
 * Lets a person mark part of a photo and hands the result to the caller as a CropRect. The layout
 * of the square box comes first: it gives the size from which fitted and startFrame derive the
 * first frame, and until then no frame is drawn and the crop button is disabled. Drags on the body
 * and the corner go through two useDrag responders that turn finger distance into a new frame in
 * state. That frame is in box coordinates; toCropRect relates it to the picture only when the crop
 * button is pressed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { t } from '../../I18n';
import { PRIMARY_BUTTON } from '../../Lib/Constants';
import type { CropRect } from '../../Services/Platform/PhotoCropper';
import { Colors, Metrics } from '../../Themes';
import { fitted, moved, resized, startFrame, toCropRect, type Frame, type Size } from './cropGeometry';

type Props = { uri: string; picture: Size; onCrop: (rect: CropRect) => void; onCancel: () => void };

/**
 * Computes the new frame from the one at the drag's start and the distance covered since. moved
 * and resized share this shape, so one hook serves both the body and the corner.
 */
type Drag = (from: Frame, shown: Frame, dx: number, dy: number) => Frame;

// Each move is measured from where its drag began; the handlers read the latest frame. A drag
// is claimed only where it starts and kept to its end, so the corner inside the frame keeps
// its own drag instead of handing it to the frame once it moves.
function useDrag(drag: Drag, latest: { current: { frame: Frame | null; shown: Frame | null } }, setFrame: (frame: Frame) => void) {
  // The lazy initialiser builds the responder once per mount, so a render in the middle of a drag
  // cannot replace it and lose start. Its handlers keep the drag and setFrame of the first render;
  // values that change must come through latest.
  const [responder] = useState(() => {
    const start = { from: null as Frame | null };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start.from = latest.current.frame;
      },
      onPanResponderMove: (_, gesture) => {
        const { shown } = latest.current;
        // dx and dy are totals since the drag began. Added to the current frame instead of
        // start.from, moves reporting 5 and then 10 would shift it by 15 rather than 10.
        if (start.from && shown) setFrame(drag(start.from, shown, gesture.dx, gesture.dy));
      },
      onPanResponderRelease: () => {
        start.from = null;
      },
    });
  });
  return responder;
}

/** The photo with a frame the person drags (body) and sizes (corner), then crops to. */
export function CropFrame({ uri, picture, onCrop, onCancel }: Props) {
  const [box, setBox] = useState<Size | null>(null);
  const shown = useMemo(() => (box ? fitted(picture, box) : null), [box, picture]);
  const [frame, setFrame] = useState<Frame | null>(null);
  const latest = useRef<{ frame: Frame | null; shown: Frame | null }>({ frame: null, shown: null });
  // Has no dependency list on purpose: it runs after every render, so the long-lived handlers find
  // the current values in the ref.
  useEffect(() => {
    latest.current = { frame, shown };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = { width, height };
    setBox(size);
    // Uses the new size directly, because box and shown only change with the next render. Each
    // layout event starts the frame over, as a frame placed for the old box need not fit the new
    // one.
    setFrame(startFrame(fitted(picture, size)));
  };
  const move = useDrag(moved, latest, setFrame);
  const size = useDrag(resized, latest, setFrame);

  return (
    // Above the whole screen, not inside its scrolling content.
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.layer} role="dialog" accessibilityLabel={t('cropPhoto')}>
        <View testID="crop-box" style={styles.box} onLayout={onLayout}>
          <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
          {frame ? (
            <View testID="crop-frame" style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]} {...move.panHandlers}>
              <View testID="crop-corner" style={styles.corner} {...size.panHandlers} />
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <ActionButton row type={PRIMARY_BUTTON} text={t('cancel')} onPress={onCancel} />
          <ActionButton
            row
            type={PRIMARY_BUTTON}
            text={t('cropPhoto')}
            disabled={!frame || !shown}
            onPress={() => frame && shown && onCrop(toCropRect(frame, shown, picture))}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center', padding: Metrics.biggerBaseMargin },
  box: { width: '100%', aspectRatio: 1 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: Colors.white },
  corner: { position: 'absolute', right: -12, bottom: -12, width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.white },
  buttons: { flexDirection: 'row', gap: Metrics.baseMargin, marginTop: Metrics.doubleBaseMargin },
});
