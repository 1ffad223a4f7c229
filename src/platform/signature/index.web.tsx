/*
 * Lets the user draw on a canvas with a pointer and hands the whole drawing to `onStroke` as a PNG
 * data URL when a stroke ends. One effect, run on mount, sizes the canvas, paints the ground and
 * attaches the listeners, which share the `down` flag so that moves draw only during a stroke. The
 * parent can blank the canvas through the ref handle.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SignatureHandle, SignatureSurfaceProps } from './types';
import { colors } from '@/ui/theme';

export type { SignatureHandle, SignatureSurfaceProps } from './types';

function blank(canvas: HTMLCanvasElement) {
  const g = canvas.getContext('2d');
  if (!g) return;
  g.fillStyle = colors.signatureGround;
  g.fillRect(0, 0, canvas.width, canvas.height);
  // Measured in CSS pixels because of the transform set on mount: at a ratio of 2 the line is 5
  // canvas pixels wide.
  g.lineWidth = 2.5;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeStyle = colors.signatureInk;
}

/** The drawing surface in a browser: a canvas that follows the pointer and reports each stroke's drawing. */
export function SignatureSurface({ onStroke, style, testID, ref }: SignatureSurfaceProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const report = useRef(onStroke);
  // The listeners are attached once, so they reach the latest render's callback through this ref.
  report.current = onStroke;

  useEffect(() => {
    const c = canvas.current;
    if (!c) return undefined;
    const ratio = window.devicePixelRatio || 1;
    c.width = c.clientWidth * ratio;
    c.height = c.clientHeight * ratio;
    // Must follow the sizing, which resets the context. At a ratio of 2, a box 300 wide gets 600
    // canvas pixels, and pointer positions in CSS pixels still land in the right place.
    c.getContext('2d')?.setTransform(ratio, 0, 0, ratio, 0, 0);
    blank(c);
    let down = false;
    const at = (e: PointerEvent) => {
      const box = c.getBoundingClientRect();
      return [e.clientX - box.left, e.clientY - box.top] as const;
    };
    const start = (e: PointerEvent) => {
      down = true;
      // Capture keeps the moves and the release coming here when the pointer leaves the canvas
      // mid-stroke.
      c.setPointerCapture?.(e.pointerId);
      const g = c.getContext('2d');
      const [x, y] = at(e);
      g?.beginPath();
      g?.moveTo(x, y);
      // A tap without movement still leaves a dot thanks to this tiny line.
      g?.lineTo(x + 0.1, y + 0.1);
      g?.stroke();
    };
    const move = (e: PointerEvent) => {
      if (!down) return;
      const g = c.getContext('2d');
      const [x, y] = at(e);
      g?.lineTo(x, y);
      g?.stroke();
    };
    const end = () => {
      // A release or cancel with no stroke under way reports nothing.
      if (!down) return;
      down = false;
      report.current(c.toDataURL('image/png'));
    };
    c.addEventListener('pointerdown', start);
    c.addEventListener('pointermove', move);
    c.addEventListener('pointerup', end);
    c.addEventListener('pointercancel', end);
    return () => {
      c.removeEventListener('pointerdown', start);
      c.removeEventListener('pointermove', move);
      c.removeEventListener('pointerup', end);
      c.removeEventListener('pointercancel', end);
    };
  }, []);

  useImperativeHandle(
    ref,
    (): SignatureHandle => ({
      // Does not call `onStroke`, so a caller that kept the last PNG has to drop it itself.
      clear: () => {
        if (canvas.current) blank(canvas.current);
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('canvas', {
        ref: canvas,
        'data-testid': testID ? `${testID}-canvas` : undefined,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
