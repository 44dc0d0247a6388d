import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useStyles, useT, type FolderDocument } from '@/core';
import { Card } from '@/ui';
import { makeCardStyles } from './cardStyles';

type Props = {
  title: string;
  /** What the card says while it holds no document. */
  empty: string;
  docs: FolderDocument[];
  renderDoc: (doc: FolderDocument, i: number) => ReactNode;
  /** The card's buttons, under its documents. */
  children?: ReactNode;
  testID: string;
};

/** One part of the business's folder: its documents, or a line saying there are none, and its buttons. */
export function FolderCard({ title, empty, docs, renderDoc, children, testID }: Props) {
  const t = useT();
  const s = useStyles(makeCardStyles);
  return (
    <Card style={s.card} testID={testID}>
      <Text style={s.cardTitle} accessibilityRole="header">
        {t(title)}
      </Text>
      {docs.length ? docs.map(renderDoc) : <Text style={s.muted}>{t(empty)}</Text>}
      {children}
    </Card>
  );
}
