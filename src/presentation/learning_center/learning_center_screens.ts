// What the learning centre's lazily fetched code offers: the list, the article page and the articles.
export { getAppArticles } from '../../features/learning_center/app_articles';
export { ArticleScreen } from './article_screen';
export { LearningCenter } from './learning_center';
