import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { PageWrapperContainer, PageWrapperListContainer } from './PageWrapper.styles';

// The bottom edge is left to the tab bar, a sheet's own bottom space or the page's content.
const edges: Edge[] = ['top', 'left', 'right'];

/** A stack page whose body scrolls. */
export function PageWrapper({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={edges} style={styles.fill}>
      <PageWrapperContainer>{children}</PageWrapperContainer>
    </SafeAreaView>
  );
}

/** A stack page whose body is a list that scrolls by itself. */
export function PageWrapperList({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={edges} style={styles.fill}>
      <PageWrapperListContainer>{children}</PageWrapperListContainer>
    </SafeAreaView>
  );
}

// The tab shells fill their screen as the page shells do: a safe-area view as high as its content
// would grow past the tab screen, and a body taller than the screen could never be scrolled to.

/** A tab page whose body scrolls. */
export function TabWrapper({ children, paddingHorizontal }: { children?: ReactNode; paddingHorizontal?: number }) {
  return (
    <SafeAreaView edges={edges} style={styles.fill}>
      <PageWrapperContainer paddingHorizontal={paddingHorizontal}>{children}</PageWrapperContainer>
    </SafeAreaView>
  );
}

/** A tab page whose body is a list that scrolls by itself. */
export function TabWrapperList({ children, backgroundColor }: { children?: ReactNode; backgroundColor?: string }) {
  return (
    <SafeAreaView edges={edges} style={styles.fill}>
      <PageWrapperListContainer backgroundColor={backgroundColor}>{children}</PageWrapperListContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
