import { HtmlView, type TagStyles } from '../../kit/links';
import { htmlStyles } from '../../kit/styles';

/** A plan's HTML description in the member screens' tag styles; its links do nothing. */
export function PlanDescription({ html }: { html: string }) {
  if (html === '') return null;
  return <HtmlView html={html} tagsStyles={htmlStyles as unknown as TagStyles} inertLinks testID="plan-description" />;
}
