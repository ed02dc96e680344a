// The onboarding page: one looping demonstration (photos become a scored work page, which
// becomes a book on sale) over a headline and the button that begins.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  useListenable,
  useV2MediaQuery,
  useV2Theme,
  v2Css,
  V2Glyph,
  v2KeyAttrs,
  V2AnimationController,
} from '../../../toolkit';
import { v2OnColor } from '../frame/v2_on_color';
import { V2LaunchWords } from '../l10n/v2_launch_words';
import type { V2Runtime } from '../runtime/v2_runtime';
import styles from './v2_onboarding_page.module.css';

/**
 * One full run of the timeline from 0 to 1, so a fraction of 0.1 lasts 650 ms.
 */
export const v2OnboardingPlayMs = 6500;
export const v2OnboardingPauseMs = 1400;
/**
 * Length of the fade out and of the fade in. A loop takes 6500 + 1400 + 350 = 8250 ms, because the
 * fade in runs during the next play.
 */
export const v2OnboardingFadeMs = 350;

/**
 * The order matters: the index sets when a photo drops and which way it tilts, and the third photo
 * is also the book's cover.
 */
const _photos = [
  'assets/images/onboarding/tut-saddle-cover.webp',
  'assets/images/onboarding/tut-saddle-1.webp',
  'assets/images/onboarding/leather-wallet-cover.webp',
] as const;

type _Curve = (t: number) => number;
const _easeOutCubic: _Curve = (t) => 1 - (1 - t) ** 3;
/**
 * Slow at both ends and fastest in the middle: 0.25 gives 0.0625 and 0.5 gives 0.5.
 */
const _easeInOut: _Curve = (t) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2);
/**
 * Runs past 1 before it settles there: 0.5 gives about 1.09. Opacities made from it are therefore
 * clamped, while scales and offsets keep the overshoot.
 */
const _easeOutBack: _Curve = (t) => {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2;
};

/** The progress of one element between fractions a and b of the timeline at `value`. */
export function v2OnboardingProgress(
  value: number,
  a: number,
  b: number,
  curve: _Curve = _easeOutCubic,
): number {
  // Held at 0 before a and at 1 after b. With a = 0.18 and b = 0.27, a value of 0.225 gives 0.5.
  // The range must not be empty, since a equal to b would divide by zero.
  const t = Math.min(1, Math.max(0, (value - a) / (b - a)));
  return curve(t);
}

/** The card's contents are laid out on the first 60 % of the timeline. */
function _q(value: number, a: number, b: number, curve: _Curve = _easeOutCubic): number {
  // A window of 0.8 to 1.0 becomes 0.48 to 0.6 of the timeline, which is 3120 to 3900 ms into a
  // run.
  return v2OnboardingProgress(value, 0.6 * a, 0.6 * b, curve);
}

/**
 * Fades an element in while it rises 12px. Halfway through the window the curve gives 0.875, so
 * the element is nearly opaque and 1.5px below its place.
 */
function _reveal(value: number, at: number): CSSProperties {
  const r = _q(value, at, at + 0.12);
  return { opacity: r, transform: `translateY(${(1 - r) * 12}px)` };
}

/** Sets a controller's value at once, stopping any run. */
function _jump(controller: V2AnimationController, value: number): void {
  // The promise is dropped because callers go straight on: play() starts right after the jump to 0
  // and must find the new value.
  void controller.animateTo(value, { durationMs: 0 });
}

/** The score text at timeline value `value`: counts from "0.0" to "8.6". */
export function v2OnboardingScore(value: number): string {
  // At 0.54, halfway through the window, the curve gives 0.875 and the text reads "7.5". One
  // decimal is kept throughout, so the start reads "0.0" and not "0".
  return (_q(value, 0.8, 1.0) * 8.6).toFixed(1);
}

/**
 * The effect drives the loop: play, pause, fade out, jump back to 0, then fade in while playing
 * again. Pressing the button ends it for good. The demo listens to the two controllers itself, so
 * this component does not render on their ticks.
 */
export function V2OnboardingPage(props: { runtime: V2Runtime; onDone: () => void }) {
  const media = useV2MediaQuery();
  const words = V2LaunchWords.from(props.runtime.words);
  // Made once per mount by the state initializer; a new controller on each render would rerun the
  // effect and restart the loop.
  const [timeline] = useState(() => new V2AnimationController({ durationMs: v2OnboardingPlayMs }));
  // Starts at 1, so the first play is visible at once without a fade in.
  const [fade] = useState(() => new V2AnimationController({ durationMs: v2OnboardingFadeMs, value: 1 }));
  // A ref, so the waiting async steps and a second tap see the change at once, before any new
  // render.
  const started = useRef(false);
  const reduced = media.disableAnimations;

  useEffect(() => {
    // Belongs to one run of the effect. When reduced motion is switched, steps still waiting from
    // the old run see false and give up.
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    if (reduced) {
      // The final composition stands still; nothing loops.
      cancelTimer();
      // An earlier run may have been stopped in the middle of a fade, so the opacity is set as
      // well as the timeline.
      _jump(fade, 1);
      _jump(timeline, 1);
      return () => {
        mounted = false;
      };
    }
    const restart = async () => {
      timer = undefined;
      if (!mounted || started.current) return;
      // The jump back to 0 waits until the demo has faded out, so it is not seen. The page may be
      // gone after the wait, hence the second check.
      await fade.reverse();
      if (!mounted || started.current) return;
      _jump(timeline, 0);
      void fade.forward();
      void play();
    };
    const play = async () => {
      await timeline.forward();
      // A run that ended short of 1 was interrupted and must not schedule the next one.
      if (!mounted || started.current || timeline.value < 1) return;
      cancelTimer();
      timer = setTimeout(() => void restart(), v2OnboardingPauseMs);
    };
    if (!timeline.isAnimating) {
      // A finished timeline, as reduced motion leaves it, starts over; one stopped part way goes
      // on from where it was.
      if (timeline.value >= 1) _jump(timeline, 0);
      void play();
    }
    return () => {
      mounted = false;
      cancelTimer();
      timeline.stop();
      fade.stop();
    };
  }, [reduced, timeline, fade]);

  const start = () => {
    if (started.current) return;
    // Set before the controllers stop, so a step of the loop that wakes up because of the stop
    // does not go on.
    started.current = true;
    timeline.stop();
    fade.stop();
    props.onDone();
  };

  return (
    <main {...v2KeyAttrs('v2-onboarding')} className={styles.page}>
      <h1 {...v2KeyAttrs('v2-onboarding-headline')} className={styles.headline}>
        {words.get('obHeadline')}
      </h1>
      <div className={styles.demoArea}>
        <V2OnboardingDemo timeline={timeline} fade={fade} words={words} />
      </div>
      <button type="button" {...v2KeyAttrs('v2-onboarding-next')} className={styles.next} onClick={start}>
        <V2Glyph codePoint={0xe06c} size={20} />
        <span>{words.get('start')}</span>
      </button>
    </main>
  );
}

/** The card and the book, drawn again on every tick of the timeline; nothing else re-renders. */
function V2OnboardingDemo(props: {
  timeline: V2AnimationController;
  fade: V2AnimationController;
  words: V2LaunchWords;
}) {
  const theme = useV2Theme();
  const timeline = useListenable(props.timeline);
  const fade = useListenable(props.fade);
  const value = timeline.value;
  const { words } = props;
  const onAccent = v2Css(v2OnColor(theme.primary));
  // The stripe of light crosses the photos in this window and straightens them too, since their
  // tilt is multiplied by 1 - sweep.
  const sweep = v2OnboardingProgress(value, 0.18, 0.27, _easeInOut);
  // At its end the card has 0.88 of its size and an opacity of 0.15. The book starts at 0.66,
  // while the card is still receding.
  const recede = v2OnboardingProgress(value, 0.62, 0.8);
  // The overshoot makes the book swell slightly: at 0.76 its scale is about 1.03, and it ends at
  // 1.
  const book = v2OnboardingProgress(value, 0.66, 0.86, _easeOutBack);
  const price = v2OnboardingProgress(value, 0.84, 1.0, _easeOutBack);
  // The same window and curve as the score text, so the bar reaches 86 % as the number reaches
  // 8.6.
  const count = _q(value, 0.8, 1.0);
  // Half a sine wave: no glow at either end of the sweep and 25 % colour in its middle.
  const glow = 0.25 * Math.sin(Math.PI * sweep);
  return (
    <div className={styles.demo} style={{ opacity: fade.value }} aria-hidden={false}>
      <div
        className={styles.card}
        style={{
          transform: `scale(${1 - 0.12 * recede})`,
          opacity: 1 - 0.85 * recede,
          boxShadow: `0 0 24px color-mix(in srgb, var(--v2-primary) ${Math.round(glow * 100)}%, transparent)`,
        }}
      >
        <div className={styles.strip}>
          {_photos.map((src, i) => {
            // Each photo starts 0.07 after the one before. The third has the window 0.18 to 0.34
            // of the card's part, so it lands at 0.204 of the timeline, just after the sweep
            // began.
            const drop = _q(value, 0.07 * i + 0.04, 0.07 * i + 0.2, _easeOutBack);
            return (
              <div key={src} className={styles.photoBox}>
                <img
                  src={src}
                  alt=""
                  className={styles.photo}
                  style={{
                    transform: `translateY(${-(1 - drop) * 120}px) rotate(${(i - 1) * 0.12 * (1 - sweep)}rad)`,
                    opacity: Math.min(1, Math.max(0, drop)),
                  }}
                />
              </div>
            );
          })}
          {sweep > 0 && sweep < 1 && (
            <div className={styles.sweep} style={{ insetInlineStart: `calc(${sweep * 100}% - 18px)` }} />
          )}
        </div>
        <div className={styles.title} style={_reveal(value, 0.45)}>
          {words.get('obDemoTitle')}
        </div>
        <div className={styles.scoreRow} style={_reveal(value, 0.8)}>
          <span className={styles.secondary}>{words.get('obScore')}</span>
          <span className={styles.track}>
            <span className={styles.fill} style={{ width: `${86 * count}%` }} />
          </span>
          <span {...v2KeyAttrs('v2-onboarding-score')} className={styles.score}>
            {v2OnboardingScore(value)}
          </span>
        </div>
        <div className={styles.materials} style={_reveal(value, 0.55)}>
          {words.get('obMaterials')}
          {'  ·  '}
          {words.get('obMatList')}
        </div>
        <ol className={styles.steps}>
          {(['obStep1', 'obStep2', 'obStep3'] as const).map((key, index) => (
            <li key={key} className={styles.step} style={_reveal(value, 0.6 + 0.05 * (index + 1))}>
              <span
                {...v2KeyAttrs(`v2-onboarding-step-${index + 1}`)}
                className={styles.stepNumber}
                style={{ color: onAccent }}
              >
                {index + 1}
              </span>
              <span>{words.get(key)}</span>
            </li>
          ))}
        </ol>
      </div>
      {book > 0 && (
        <div
          {...v2KeyAttrs('v2-onboarding-book')}
          className={styles.book}
          style={{
            opacity: Math.min(1, Math.max(0, book)),
            transform: `translate(-50%, calc(-50% + ${(1 - book) * 40}px)) scale(${0.7 + 0.3 * book})`,
          }}
        >
          <div className={styles.cover}>
            <img src={_photos[2]} alt="" className={styles.coverPhoto} />
            <div className={styles.coverShade} />
            <div className={styles.spine} />
            <div className={styles.coverText}>
              <div className={styles.bookTitle}>{words.get('obBookTitle')}</div>
              <div className={styles.bookAuthor}>
                {words.get('obBookAuthor')}
                <V2Glyph codePoint={0xe4c4} size={13} color={0xe6ffffff} />
              </div>
            </div>
          </div>
          <div
            {...v2KeyAttrs('v2-onboarding-price')}
            className={styles.price}
            style={{
              color: onAccent,
              opacity: Math.min(1, Math.max(0, price)),
              transform: `rotate(0.12rad) scale(${0.6 + 0.4 * price})`,
            }}
          >
            <V2Glyph codePoint={0xe478} size={15} />
            {words.get('obSell')} · {words.get('obPrice')}
          </div>
        </div>
      )}
    </div>
  );
}
