/*
 * Lists the link cards in a fixed order, with the feedback card first and present only while
 * nudgeDue is true. Texts go to HomeLink untranslated, and the points travel along as a parameter,
 * so 12 fills the {n} of the title. No state is kept; a press goes straight to the caller's
 * callback.
 */
import { HomeLink } from './HomeLink';

type Props = {
  nudgeDue: boolean;
  points: number;
  onFeedback: () => void;
  onLeaderboard: () => void;
  /**
   * Shared by the certificate card and the documents card, so changing where it leads moves both.
   */
  onDocuments: () => void;
};

/** The dashboard's links under the record: the feedback nudge when due, points, certificate and documents. */
export function HomeLinks({ nudgeDue, points, onFeedback, onLeaderboard, onDocuments }: Props) {
  return (
    <>
      {nudgeDue ? (
        <HomeLink
          testID="home-feedback"
          icon="chatbubble-ellipses-outline"
          title="Tell us what you think"
          body="One quick question about Boskavine. You need it to submit your plan."
          onPress={onFeedback}
        />
      ) : null}
      <HomeLink testID="home-points" icon="trophy-outline" title="{n} points" body="See the leaderboard" onPress={onLeaderboard} params={{ n: points }} />
      <HomeLink
        testID="home-certificate"
        icon="ribbon-outline"
        title="Certificate progress"
        body="See what you have earned and what is next"
        onPress={onDocuments}
      />
      <HomeLink
        testID="home-documents"
        icon="document-text-outline"
        title="Documents and reports"
        body="Your plan, progress reports and certificates"
        onPress={onDocuments}
      />
    </>
  );
}
