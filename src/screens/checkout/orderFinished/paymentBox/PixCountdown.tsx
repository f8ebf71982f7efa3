import React, { useEffect, useState } from 'react';
import { CountdownDigits, CountdownLabel, CountdownRow, CountdownUnit } from './PaymentBox.styles';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The seconds left of `seconds` from the box's mount, read on the clock so a late tick never
 * shows too much time; 0 is the end. It runs while hidden too (a "finished" status hides it).
 */
export function useCountdown(seconds: number, running: boolean): number {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    if (!running) {
      return;
    }
    const endsAt = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const remaining = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, running]);
  return left;
}

/** Hours, minutes and seconds, each over its label. */
export function PixCountdown({ left }: { left: number }) {
  const units: [string, number][] = [
    ['Horas', Math.floor(left / 3600)],
    ['Minutos', Math.floor((left % 3600) / 60)],
    ['Segundos', left % 60],
  ];
  return (
    <CountdownRow accessibilityRole="timer" testID="pix-countdown">
      {units.map(([label, value]) => (
        <CountdownUnit key={label}>
          <CountdownDigits>{two(value)}</CountdownDigits>
          <CountdownLabel>{label}</CountdownLabel>
        </CountdownUnit>
      ))}
    </CountdownRow>
  );
}
