// The kinds a page draws below its first screen, one chunk loaded when the first of them mounts.
export { BlogWidget } from '../Blog/BlogWidget';
export { ContactUsFormWidget } from '../ContactUsForm/ContactUsFormWidget';
export { PointsBannerWidget } from '../PointsBanner/PointsBannerWidget';
export { PublicAcademicListsSearchWidget } from '../PublicAcademicListsSearch/PublicAcademicListsSearchWidget';
export { QuestionWidget } from '../Question/QuestionWidget';
export { SessionWidget } from '../Session/SessionWidget';
export { TextBoxWidget } from '../TextBox/TextBoxWidget';
export { TopicWidget } from '../Topic/TopicWidget';
