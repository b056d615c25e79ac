import { makeStyles } from '@/theme';

/** The layout shared by the steps of a cancellation and the withdrawal view. */
export const useUnregisterStyles = makeStyles((theme) => ({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  paragraph: {
    alignSelf: 'stretch',
    marginBottom: 12,
    fontSize: theme.font.body,
    lineHeight: 22,
    color: theme.colors.textSecondary,
  },
}));
