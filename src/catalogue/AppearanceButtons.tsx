/*
 * Draws one button for light and one for dark and passes the pressed name to the caller, which
 * holds the choice; only the button for the other appearance has a test id.
 */
import { PrimaryButton, TertiaryButton } from '../components/atoms';

export type Appearance = 'light' | 'dark';

/** The two appearances as buttons; the one shown is filled. */
export function AppearanceButtons({ appearance, choose }: { appearance: Appearance; choose: (a: Appearance) => void }) {
  return (['light', 'dark'] as const).map((name) =>
    name === appearance ? (
      <PrimaryButton key={name} title={name} size="extra-small" onPress={() => choose(name)} />
    ) : (
      <TertiaryButton
        key={name}
        title={name}
        size="extra-small"
        onPress={() => choose(name)}
        testId={`catalogue-appearance-${name}`}
      />
    ),
  );
}
