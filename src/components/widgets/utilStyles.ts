import { makeStyles } from '@/theme';

/** Styles shared by many screens. */
export const useUtilStyles = makeStyles((theme) => ({
  /** Centres a block horizontally. */
  container: { marginLeft: 'auto', marginRight: 'auto' },
  /** Fills the available space with the page background. */
  background: { flex: 1, backgroundColor: theme.colors.background },
}));
