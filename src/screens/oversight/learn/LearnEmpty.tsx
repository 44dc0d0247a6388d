import { space } from '@/core';
import { Card, Empty } from '@/ui';

type Props = { searching: boolean; onClear: () => void };

/** What Learn says when no guide shows: nothing matches the search, or nothing is published. */
export function LearnEmpty({ searching, onClear }: Props) {
  const style = { marginTop: space.md };
  return searching ? (
    <Card style={style} testID="learn-empty">
      <Empty
        compact
        icon="book-outline"
        title="Nothing matches that"
        body="Try a shorter word, or clear the search."
        action="Clear search"
        onAction={onClear}
      />
    </Card>
  ) : (
    <Card style={style} testID="learn-empty">
      <Empty compact icon="book-outline" title="No guides yet" body="Your programme has not published any guides yet." />
    </Card>
  );
}
