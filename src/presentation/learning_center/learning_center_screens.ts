// What the learning centre's lazily fetched code offers: the list, the article page, the articles,
// and what an address naming no article shows.
export { getAppArticles } from '../../features/learning_center/app_articles';
export { ArticleScreen } from './article_screen';
export { LearningCenter } from './learning_center';
export { NotFoundMessage } from '../../commons/not_found_message';
