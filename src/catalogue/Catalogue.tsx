// The component catalogue: every kit component in the light and the dark appearance, for the
// browser build that is made with the catalogue build setting on (and for the browser tests).
import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { Assets } from '../assets';
import {
  BottomSheet,
  CustomGestureHandlerRootView,
  Dialog,
  DragBar,
  ErrorToast,
  ModalBackground,
  PrimaryButton,
  SuccessToast,
  TertiaryButton,
  Typography,
  WarningToast,
  type ToastState,
} from '../components/atoms';
import { LocalizationProvider } from '../core/localization';
import type { ToastType } from '../domain/vocabulary';
import { DarkTheme, LightTheme } from '../theme';
import { AgendaHost } from './AgendaHost';
import { AppearanceButtons, type Appearance } from './AppearanceButtons';
import { BadgesSection, PicturesSection, SpinnersSection, TypographySection } from './BasicSections';
import { HourBalanceSection } from './HomeSections';
import { ApprovedHoursSection, AvailabilitySection } from './HoursSections';
import { CatalogueHeader, CatalogueRoot, CatalogueScroll, Row, SheetBox } from './Catalogue.styles';
import {
  ErrorScreenSection,
  OverlaysSection,
  ShellsSection,
  ToastsSection,
  type FailureName,
  type OverlayName,
} from './OverlaySections';
import { ButtonsSection, ListRowsSection, PressablesSection } from './PressableSections';
import { ShiftDetailSection } from './DetailSections';

// The browser tests open the catalogue in either appearance by its address: ?appearance=dark
function initialAppearance(): Appearance {
  // Both checks are needed: outside a browser there may be no window at all, or a window without a
  // location. Either way the catalogue starts light.
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  // Only the exact value 'dark' counts; '?appearance=Dark' or a missing parameter gives light.
  return search && new URLSearchParams(search).get('appearance') === 'dark' ? 'dark' : 'light';
}

/**
 * Indexed by the type of the current toast, so it needs an entry for each ToastType.
 */
const toasts = { error: ErrorToast, success: SuccessToast, warning: WarningToast } as const;

/**
 * Holds the state that the sections share. They report presses through log, and the header prints
 * the latest one, which lets a browser test read the outcome from the page. Overlays and toasts
 * are requested by their sections but drawn here, outside the scroll view, so they do not scroll
 * away with the content.
 */
function CataloguePage({
  appearance,
  setAppearance,
}: {
  /**
   * Owned by KitCatalogue, because the ThemeProvider that depends on it sits above this page.
   */
  appearance: Appearance;
  setAppearance: (a: Appearance) => void;
}) {
  const [lastEvent, setLastEvent] = useState('none');
  // A single value for all overlays, so opening one replaces another; undefined means none is
  // open.
  const [overlay, setOverlay] = useState<OverlayName>();
  const [toast, setToast] = useState<ToastState>();
  const [failure, setFailure] = useState<FailureName>('Server');

  // The empty dependency list keeps this function the same across drawings. hideToast depends on
  // it and would otherwise change each time as well.
  const log = useCallback((event: string) => setLastEvent(event), []);
  // Records the event and clears whichever overlay is open. The sheet's Apply button calls log
  // instead, which is why the sheet stays up after it.
  const close = (event: string) => {
    log(event);
    setOverlay(undefined);
  };
  const showToast = (type: ToastType) => setToast({ type, content: `The ${type} toast, three seconds long` });
  // one callback for the toast's whole life, so that its stay is not started again at every drawing
  const hideToast = useCallback(() => {
    setToast(undefined);
    log('toast: hidden');
  }, [log]);
  // Undefined while no toast is set. Changing the type changes the component, so React mounts a
  // fresh toast rather than updating the old one.
  const Toast = toast ? toasts[toast.type] : undefined;

  // The 'dialog' and 'dialog-loading' overlays share one Dialog and differ only in isLoading. Both
  // the sheet and the dialog stay in the tree while closed and are shown through their visibility
  // props.
  return (
    <CatalogueRoot testID={`catalogue-${appearance}`}>
      <CatalogueHeader>
        <Typography variant="h2">Kalvetra UI kit</Typography>
        <Row>
          <AppearanceButtons appearance={appearance} choose={setAppearance} />
        </Row>
        <Typography variant="caption1" testId="catalogue-log">
          {`Last event: ${lastEvent}`}
        </Typography>
      </CatalogueHeader>
      <CatalogueScroll>
        <OverlaysSection open={setOverlay} />
        <ToastsSection show={showToast} />
        <ButtonsSection log={log} />
        <PressablesSection log={log} />
        <ListRowsSection log={log} />
        <TypographySection />
        <PicturesSection />
        <BadgesSection />
        <SpinnersSection />
        <ErrorScreenSection failure={failure} choose={setFailure} log={log} />
        <ShellsSection />
        <HourBalanceSection />
        <ApprovedHoursSection />
        <AvailabilitySection />
        <ShiftDetailSection log={log} />
      </CatalogueScroll>

      {Toast && toast ? <Toast content={toast.content} onHideToast={hideToast} /> : null}

      {/* a sheet's caller dims its own screen while the sheet shows */}
      {overlay === 'sheet' ? <ModalBackground /> : null}
      <BottomSheet
        isBottomSheetVisible={overlay === 'sheet'}
        onRequestClose={() => close('sheet: close requested')}
        testId="catalogue-sheet"
      >
        <SheetBox>
          <DragBar />
          <Typography variant="h3">Filters</Typography>
          <Typography variant="body3">Swipe down to close, or tap a button: a tap never closes by itself.</Typography>
          <PrimaryButton title="Apply" onPress={() => log('sheet: applied')} testId="catalogue-sheet-apply" />
          <TertiaryButton title="Close" onPress={() => close('sheet: closed')} />
        </SheetBox>
      </BottomSheet>

      <Dialog
        isVisible={overlay === 'dialog' || overlay === 'dialog-loading'}
        icon={Assets.orangeSmile}
        title="Claim this shift?"
        description="Friday 07:30 to 16:00 at Utrecht Centraal becomes yours."
        titleMainAction="Claim"
        onConfirm={() => close('dialog: confirmed')}
        titleSecondaryAction="Cancel"
        onCancel={() => close('dialog: cancelled')}
        onRequestClose={() => close('dialog: close requested')}
        isLoading={overlay === 'dialog-loading'}
        testId="catalogue-dialog"
      />
    </CatalogueRoot>
  );
}

/**
 * Chooses between two separate trees and holds no state itself, so the early return cannot upset
 * the order of hooks.
 */
export function Catalogue() {
  // the agenda has a host page of its own: ?host=agenda
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  // The agenda host brings its own store and providers, so it is returned instead of the kit page
  // and not nested inside it.
  if (search && new URLSearchParams(search).get('host') === 'agenda') return <AgendaHost />;
  return <KitCatalogue />;
}

function KitCatalogue() {
  // The function is passed uncalled, so React reads the address only on the first drawing;
  // afterwards the buttons alone decide the appearance.
  const [appearance, setAppearance] = useState<Appearance>(initialAppearance);
  return (
    <CustomGestureHandlerRootView>
      <SafeAreaProvider>
        <LocalizationProvider>
          <ThemeProvider theme={appearance === 'dark' ? DarkTheme : LightTheme}>
            <CataloguePage appearance={appearance} setAppearance={setAppearance} />
          </ThemeProvider>
        </LocalizationProvider>
      </SafeAreaProvider>
    </CustomGestureHandlerRootView>
  );
}
