// Live countdown text: hours and minutes large, then ":" and the seconds; always laid out left to right.
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { CountDown, startFrame, type CountDownFrame } from './CountDown';

export interface CountDownTextHandle {
  /** Restarts the countdown towards `time`. */
  restart(time: Date): void;
}

export interface CountDownTextProps {
  /** Style of the seconds; the hours and minutes use 1.4 times its font size. */
  style: CSSProperties & { fontSize: number };
  endTime: Date;
  onEnd?: () => void;
  onTick?: () => void;
  ref?: Ref<CountDownTextHandle>;
}

const EMPTY: CountDownFrame = { hoursAndMinutes: '', seconds: '' };

export function CountDownText({ style, endTime, onEnd, onTick, ref }: CountDownTextProps) {
  // The first frame already shows the time left.
  const [frame, setFrame] = useState<CountDownFrame>(() => startFrame(endTime) ?? EMPTY);
  const callbacks = useRef({ onEnd, onTick });
  callbacks.current = { onEnd, onTick };
  const countDown = useRef<CountDown | null>(null);
  const initialEnd = useRef(endTime);

  useEffect(() => {
    const cd = new CountDown({
      onTick: () => callbacks.current.onTick?.(),
      onFrame: setFrame,
      onEnd: () => callbacks.current.onEnd?.(),
    });
    countDown.current = cd;
    // Only the first target starts a run here; later targets come through `restart`.
    cd.start(initialEnd.current);
    return () => {
      cd.cancel();
      countDown.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({ restart: (time: Date) => countDown.current?.start(time) }), []);

  return (
    <span dir="ltr" className="count-down-text" data-testid="count-down" style={{ display: 'inline-block', textAlign: 'left', unicodeBidi: 'isolate' }}>
      <span style={{ ...style, fontSize: style.fontSize * 1.4 }}>{frame.hoursAndMinutes}</span>
      <span style={style}>
        :{frame.seconds}
      </span>
    </span>
  );
}
