import { useState } from 'react';

import { TopicItem } from './TopicItem';

type Topic = {
  topicHeading: string;
  description: string | null | undefined;
  subTopics?: { topicHeading: string; description: string; isActive: boolean }[] | null;
  topicImages?: { photoUrl: string }[] | null;
};

type TopicListProps<T extends Topic> = {
  /** The topics shown, in order. */
  topics: T[];
  isHtml: (text: string | null | undefined) => text is string;
  /** The topics get `<testID>.topic.<position>`. */
  testID: string;
};

/**
 * The topics as an accordion: one open at most. The open one is the topic
 * record itself, so a new answer shows all its topics closed.
 */
export function TopicList<T extends Topic>({ topics, isHtml, testID }: TopicListProps<T>) {
  const [open, setOpen] = useState<T | null>(null);
  return topics.map((topic, index) => (
    <TopicItem
      key={index}
      heading={topic.topicHeading}
      description={topic.description}
      isHtml={isHtml}
      subTopics={topic.subTopics}
      pictures={topic.topicImages}
      open={open === topic}
      onToggle={() => setOpen((held) => (held === topic ? null : topic))}
      testID={`${testID}.topic.${index}`}
    />
  ));
}
