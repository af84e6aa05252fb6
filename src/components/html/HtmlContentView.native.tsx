// Phone form: the app ships whole, so the view draws at once.
export { RenderedHtml as HtmlContentView } from './RenderedHtml';
