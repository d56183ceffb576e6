// Articles whose bodies carry every kind of embed the app recognises, and the
// awkward markup it must survive. Every frame points at a page this server
// serves itself (see embed_pages.ts), so nothing outside is needed; the
// addresses still carry the markers the app tells the embeds apart by.
// YouTube frames keep YouTube's own address form: the app only reads the
// video id from it, and the player comes from the build's player origin.
import { PLAIN_PREVIEW, PLAIN_TRAITS, type ArticleSpec } from './article_spec';
import { ORIGIN } from './origin';

export const EMBED_SHOWCASE_POOL = 'embed-showcase';

export const EMBED_SHOWCASE = {
  /** One of each embed, captions, credits and picture links. */
  allEmbeds: 3001,
  /** Broken and hostile embed markup around ordinary text. */
  awkwardEmbeds: 3002,
} as const;

export const EMBED_SHOWCASE_YOUTUBE_ID = 'KrSmpEmb001';

/** The address of the sample's stand-in for a Facebook post plugin. */
export function samplePostPluginAddress(post: string): string {
  return `${ORIGIN}/embed/social/post?plugin=https://www.facebook.com/plugins/post.php&amp;href=kronika.sample%2Fposts%2F${post}&amp;show_text=true`;
}

const ALL_EMBEDS = [
  '<p>Ovaj članak okuplja sve vrste ugrađenog sadržaja koje urednici koriste: videozapise, kvizove, grafikone, tablice i objave s društvenih mreža.</p>',
  `<iframe src="https://www.youtube.com/embed/${EMBED_SHOWCASE_YOUTUBE_ID}" style="width:560px;height:315px" frameborder="0" allowfullscreen></iframe>`,
  '<h2>Kviz za čitatelje</h2>',
  `<iframe src="${ORIGIN}/embed/www.riddle.com/embed/a/SMPL3001" style="width:100%;height:600px" frameborder="0"></iframe>`,
  '<p>Grafikon ispod prikazuje kretanje cijena goriva tijekom godine.</p>',
  '<div class="infogram-embed" data-id="kronika-3001" data-type="interactive" data-title="Cijene goriva &amp; plaće"></div>',
  `<div class="se-embed se-embed--onnetworktv"><script src="${ORIGIN}/embed/onenetwork/v3001.js"></script></div>`,
  '<p>Tablica rezultata osvježava se nakon svake utakmice.</p>',
  `<iframe id="iframe--top1500" src="${ORIGIN}/embed/page/tablica" style="width:100%;height:600px" frameborder="0"></iframe>`,
  `<iframe src="${ORIGIN}/embed/widget/prognoza-3001" style="width:560px;height:315px" frameborder="0"></iframe>`,
  `<iframe src="${ORIGIN}/embed/www.tiktok.com/embed/v2/7000000000000003001" style="width:325px;height:740px" frameborder="0"></iframe>`,
  `<iframe src="${samplePostPluginAddress('3001')}" style="width:500px;height:500px" frameborder="0"></iframe>`,
  // The editing system's photo block: a one-line caption, the camera icon's
  // empty span and the credit.
  `<div class="se-embed se-embed--photo"><figure><img src="${ORIGIN}/images/e3001-1.png?w=1200&amp;h=800" alt="">` +
    '<div class="se__meta"><div class="se__caption"><p>Pogled na Savu s novog pješačkog mosta u predvečerje, kada se upale sva svjetla grada</p></div>' +
    '<div class="se__source"><span class="icon_camera"></span><span>Foto: Ana Horvat/Kronika</span></div></div></figure></div>',
  // A caption block with a further class is drawn as ordinary text.
  '<div class="se__caption other"><p>Opis s dodatnom klasom ostaje običan odlomak.</p></div>',
  `<p>Fotografiju u punoj veličini pogledajte <a href="${ORIGIN}/images/e3001-1.jpg">ovdje</a>, ` +
    `a izvornik <a href="${ORIGIN}/images/e3001-1.JPG">na ovoj poveznici</a>.</p>`,
  '<p>Kraj članka.</p>',
].join('\n');

const AWKWARD_EMBEDS = [
  '<p>Ugrađeni sadržaj koji ne valja ne smije pokvariti članak.</p>',
  // A chart without a title and a player block without its script.
  '<div class="infogram-embed" data-id="kronika-bez-naslova"><p>Grafikon bez naslova.</p></div>',
  '<div class="se-embed se-embed--onnetworktv">Video bez skripte.</div>',
  // Frames without an address, or with one that is not a web address.
  '<iframe style="width:300px;height:200px"></iframe>',
  '<iframe src="javascript:parent.document.body.remove()" style="width:300px;height:200px"></iframe>',
  '<iframe src="data:text/html,&lt;script&gt;parent.document.body.remove()&lt;/script&gt;" style="width:300px;height:200px"></iframe>',
  // A frame whose markup spans lines keeps its sizes; one in vh runs on to the "em" of "embed".
  `<iframe\n src="${ORIGIN}/embed/page/anketa" style="width:560px;height:315px" frameborder="0"></iframe>`,
  `<iframe style="height:50vh" src="${ORIGIN}/embed/page/anketa"></iframe>`,
  '<p>Tekst s praznim <span></span> dijelom.</p>',
  '<p>Kraj članka.</p>',
].join('\n');

export function embedShowcaseSpecs(): ArticleSpec[] {
  const base = { pool: EMBED_SHOWCASE_POOL, preview: PLAIN_PREVIEW };
  return [
    {
      ...base,
      id: EMBED_SHOWCASE.allEmbeds,
      section: 'hrvatska',
      title: 'Sve vrste ugrađenog sadržaja na jednom mjestu',
      body: ALL_EMBEDS,
      traits: { ...PLAIN_TRAITS, blocks: [] },
    },
    {
      ...base,
      id: EMBED_SHOWCASE.awkwardEmbeds,
      section: 'zagreb',
      title: 'Neispravan ugrađeni sadržaj',
      body: AWKWARD_EMBEDS,
      traits: { ...PLAIN_TRAITS, blocks: [] },
    },
  ];
}
