// The legal pages the app opens on the API's host ("/legal/<page>?lang=…"): short pages that
// say what they are, so a link from the app lands on a page instead of a 404.
import type { FakeAnswer } from '../fake_server';

const _pages: Record<string, { title: string; text: string }> = {
  terms: {
    title: 'Terms of Service',
    text: 'These are the terms of the local development back-end. Nothing here is a real agreement.',
  },
  privacy: {
    title: 'Privacy Policy',
    text: 'The local development back-end keeps everything in memory and forgets it when it stops.',
  },
  'community-guidelines': {
    title: 'Community Guidelines',
    text: 'Be kind, credit the makers whose work you build on, and share only what you may share.',
  },
};

function _escaped(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function legalPage(name: string, lang: string | null): FakeAnswer {
  const page = _pages[name];
  if (!page) return { status: 404, json: { error: 'not_found' } };
  const language = lang !== null && /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(lang) ? lang : 'en';
  const html = `<!doctype html><html lang="${_escaped(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${_escaped(page.title)}</title></head><body><main><h1>${_escaped(page.title)}</h1><p>${_escaped(page.text)}</p></main></body></html>`;
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}
