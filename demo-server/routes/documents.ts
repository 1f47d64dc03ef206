// Common questions and the about pages; the answers and articles are bare HTML.
import { ABOUT_INFO, COMPANY_ARTICLES, QUESTIONS } from '../data/documents'
import { intField, okResult, type Routes } from '../handler'

const page = (html: string) => `<!doctype html><html><body>${html}</body></html>`

export const routes: Routes = {
  'port/get_question': () => okResult({ list: QUESTIONS.map(({ id, title }) => ({ id, title })) }),

  // Bare HTML, no envelope; an unknown question answers an empty document.
  'port/get_question_deal': ({ body }) => {
    const q = QUESTIONS.find((x) => x.id === intField(body.id, 0))
    return q ? page(`<h3>${q.title}</h3>${q.answer}`) : ''
  },

  'port/we_infos': () => okResult(ABOUT_INFO),

  'port/under_we': () => okResult(COMPANY_ARTICLES.map(({ id, title }) => ({ id, title }))),

  // Bare HTML, no envelope.
  'port/under_we_des': ({ body }) => {
    const a = COMPANY_ARTICLES.find((x) => x.id === intField(body.id, 0))
    return a ? page(`<h3>${a.title}</h3>${a.content}`) : ''
  },
}
