/*
 * Builds the shared card styles from a theme: colours and font sizes follow the theme, while
 * spacing and corner radii are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, type Theme } from '@/theme';

/** The white card of feed and thread entries. */
export const cardStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 15,
      marginBottom: 10,
      padding: 12,
      borderRadius: 10,
      backgroundColor: theme.colors.surface,
      overflow: 'hidden',
    },
    author: { flexDirection: 'row', alignItems: 'center' },
    authorText: { flex: 1, marginLeft: 4 },
    name: { fontSize: theme.font.body, color: theme.colors.text },
    meta: { marginTop: 2, fontSize: theme.font.tag, color: theme.colors.textTertiary },
    title: {
      marginTop: 8,
      fontSize: theme.font.subhead,
      fontWeight: '500',
      color: theme.colors.text,
    },
    text: {
      marginTop: 6,
      fontSize: theme.font.body,
      lineHeight: 20,
      color: theme.colors.textSecondary,
    },
    picture: { marginTop: 8, borderRadius: 6 },
  });

/**
 * The hook form for components. The factory sits at module level, so every card passes through one
 * and the same function, and it stays exported for callers that hold a theme.
 */
export const useCardStyles = makeStyles(cardStyleSheet);
