// Croatian-looking sample text: headlines, paragraphs and names put together
// from our own word lists. Nothing here names a real person or brand.
import type { Random } from './random';

/**
 * Keys of LEXICONS. A new topic does not compile until it has word lists of its own.
 */
export type Topic = 'news' | 'sport' | 'life' | 'culture' | 'scene' | 'money' | 'food' | 'travel' | 'home' | 'cars' | 'pets';

const PLACES = [
  'Zagreb', 'Split', 'Rijeka', 'Osijek', 'Zadar', 'Pula', 'Varaždin', 'Šibenik',
  'Dubrovnik', 'Karlovac', 'Sisak', 'Koprivnica', 'Čakovec', 'Vinkovci', 'Požega', 'Makarska',
];

/**
 * First names and surnames are drawn separately, 20 of each, which gives 400 possible pairs.
 */
const FIRST_NAMES = [
  'Ana', 'Marija', 'Ivana', 'Petra', 'Lucija', 'Katarina', 'Mateja', 'Tena', 'Sara', 'Nika',
  'Marko', 'Ivan', 'Luka', 'Tomislav', 'Josip', 'Nikola', 'Dario', 'Filip', 'Bruno', 'Vedran',
];

const SURNAMES = [
  'Brezovac', 'Jelenčić', 'Mravunac', 'Kostanjevac', 'Vidoš', 'Grdelin', 'Zorkić', 'Bradanović',
  'Vukelja', 'Sršen', 'Dobrila', 'Tomašek', 'Radelj', 'Jurin', 'Mikulandra', 'Perišin',
  'Lovrenčić', 'Škarica', 'Hrastovec', 'Bilandžić',
];

/**
 * The parts are drawn independently of one another, so within a topic any subject has to read
 * acceptably with any verb and any object.
 */
interface Lexicon {
  /**
   * Written as they would open a headline. Common nouns such as 'izbornik' may be in lower case,
   * since the headline forms that open with the subject capitalise it.
   */
  subjects: string[];
  /**
   * May end in a preposition ('najavljuje novi plan za'), because the object follows straight
   * after.
   */
  verbs: string[];
  /**
   * Inserted exactly as written, so proper names need their capitals here.
   */
  objects: string[];
  overlines: string[];
}

/**
 * The generators pick from these lists, so adding, removing or reordering phrases can change the
 * sample text. The test in text.test.ts also looks for certain names: 'Rijeke', for one, comes
 * from the subject 'Mehaničar iz Rijeke' alone, and dropping that subject would make the test
 * fail.
 */
const LEXICONS: Record<Topic, Lexicon> = {
  news: {
    subjects: ['Gradsko vijeće', 'Vlada', 'Ministarstvo prometa', 'Županijska skupština', 'Sindikat učitelja',
      'Lučka uprava', 'Udruga obrtnika', 'Stožer civilne zaštite', 'Državni ured za statistiku', 'Mjesni odbor'],
    verbs: ['najavljuje novi plan za', 'preispituje', 'predstavlja projekt za', 'traži hitne izmjene za',
      'osigurava novac za', 'odgađa', 'pokreće natječaj za', 'upozorava na'],
    objects: ['javni prijevoz', 'obnovu rive', 'zimsku službu', 'novi dječji vrtić', 'cijene grijanja',
      'gradnju obilaznice', 'sanaciju klizišta', 'noćne linije tramvaja', 'školske udžbenike', 'vodoopskrbu'],
    overlines: ['Hitno', 'Odluka', 'Promet', 'Istraživanje', 'Najava', 'Iz sabornice', 'Gradske teme', 'Upozorenje'],
  },
  sport: {
    subjects: ['NK Jadranka', 'HNK Mornar', 'KK Sloga Dolina', 'RK Pelješac', 'NK Zvijezda Posavine',
      'izbornik', 'trener gostiju', 'mlada reprezentacija', 'teniska nada', 'vaterpolska momčad'],
    verbs: ['dočekuje', 'nadigrava', 'svladava', 'izaziva', 'pobjeđuje', 'ispraća', 'iznenađuje', 'zaustavlja'],
    objects: ['lidera prvenstva', 'gradskog rivala', 'europskog prvaka', 'momčad s dna ljestvice',
      'favorita turnira', 'susjeda s Jadrana', 'domaćina završnice', 'branitelja naslova'],
    overlines: ['Nogomet', 'Košarka', 'Tenis', 'Rukomet', 'Vaterpolo', 'Transferi', 'Prvenstvo', 'Kup'],
  },
  life: {
    subjects: ['Nutricionisti', 'Stručnjaci za san', 'Znanstvenici', 'Psiholozi', 'Liječnici obiteljske medicine',
      'Roditelji', 'Mladi informatičari', 'Planinari'],
    verbs: ['otkrivaju tajnu za', 'savjetuju kako do', 'upozoravaju na', 'predlažu jednostavan trik za',
      'istražuju utjecaj navika na', 'dijele iskustva o'],
    objects: ['mirniji san', 'zdraviji doručak', 'manje stresa na poslu', 'bolju koncentraciju', 'duže šetnje',
      'pametnije korištenje mobitela', 'zimske prehlade', 'sretniji obiteljski život'],
    overlines: ['Zdravlje', 'Znanost', 'Tehnologija', 'Veze', 'Savjeti', 'Životne priče', 'Gaming'],
  },
  culture: {
    subjects: ['Gradsko kazalište', 'Mladi redatelj', 'Nagrađena spisateljica', 'Komorni orkestar',
      'Galerija suvremene umjetnosti', 'Festival kratkog filma', 'Kantautorica', 'Lutkarska scena'],
    verbs: ['premijerno izvodi', 'predstavlja', 'najavljuje', 'vraća na pozornicu', 'otvara izložbu o',
      'posvećuje novo djelo'],
    objects: ['zaboravljenu baladu', 'roman o otočkom djetinjstvu', 'izložbu starih razglednica',
      'koncert pod zvijezdama', 'dramu o trima sestrama', 'ciklus nijemih filmova'],
    overlines: ['Kazalište', 'Film', 'Glazba', 'Književnost', 'Izložba', 'Recenzija', 'Intervju'],
  },
  scene: {
    subjects: ['Poznata pjevačica', 'Voditelj kviza', 'Glumački par', 'Pobjednica showa', 'Manekenka',
      'Bivši nogometaš', 'Influencerica'],
    verbs: ['otkriva detalje o', 'progovara o', 'šuti o', 'iznenađuje fanove pričom o', 'priča o',
      'najavljuje emisiju o'],
    objects: ['tajnom vjenčanju', 'novom domu na moru', 'prvoj turneji', 'obiteljskom odmoru',
      'rođendanskom slavlju', 'povratku na televiziju'],
    overlines: ['Domaće zvijezde', 'Strane zvijezde', 'Reality', 'Ekskluzivno', 'Trač'],
  },
  money: {
    subjects: ['Središnja banka', 'Mirovinski fondovi', 'Izvoznici', 'Mali poduzetnici', 'Porezna uprava',
      'Hotelijeri', 'Trgovački lanci', 'Burza'],
    verbs: ['najavljuju rast', 'upozoravaju na pad', 'traže rasterećenje za', 'ulažu u', 'računaju na',
      'objavili su podatke o'],
    objects: ['kamatnih stopa', 'cijena nekretnina', 'plaća u turizmu', 'zelenu energiju', 'izvoz vina',
      'potrošnju kućanstava', 'nove radne pozicije'],
    overlines: ['Novac', 'Tržište', 'Investicije', 'Porezi', 'Posao', 'Analiza'],
  },
  food: {
    subjects: ['Chef s Kvarnera', 'Bakina kuhinja', 'Mladi pekar', 'Vinarka iz Slavonije', 'Sirar s otoka',
      'Restoran uz rijeku'],
    verbs: ['dijeli recept za', 'otkriva tajnu savršenog', 'priprema', 'preporučuje', 'vraća na jelovnik'],
    objects: ['štrukle sa sirom', 'brudet od ribe', 'blitvu s krumpirom', 'orahnjaču', 'juhu od bundeve',
      'pečene paprike', 'fritule'],
    overlines: ['Recepti', 'Priče', 'Vodiči', 'Dobri savjeti', 'Restorani', 'Iz vrta!', 'Žar i dim'],
  },
  travel: {
    subjects: ['Putopisac', 'Obitelj s troje djece', 'Biciklisti', 'Ljubitelji planina', 'Mladi par'],
    verbs: ['otkriva skrivene kutke', 'preporučuje vikend u', 'istražuje sela oko', 'opisuje put do'],
    objects: ['Gorskog kotara', 'Istre', 'Dalmatinske zagore', 'Baranje', 'Like', 'jadranskih otoka'],
    overlines: ['Putovanja', 'Izleti', 'Hrvatska', 'Europa i svijet', 'Inspiracija'],
  },
  home: {
    subjects: ['Mlada arhitektica', 'Obitelj iz Samobora', 'Dizajnerica interijera', 'Vrtlar s iskustvom', 'Stolar iz Zagorja'],
    verbs: ['uređuje', 'preporučuje', 'otkriva trik za', 'pretvara staru kuću u', 'dijeli savjete za'],
    objects: ['mali stan u centru', 'svijetli dnevni boravak', 'vrt pun lavande', 'terasu s pogledom', 'dječju sobu',
      'kuhinju od masivnog drva'],
    overlines: ['Interijeri', 'Inspiracije', 'Eksterijeri', 'Vrt', 'Savjeti'],
  },
  cars: {
    subjects: ['Novi gradski karavan', 'Električni terenac', 'Obiteljski monovolumen', 'Rabljeni hatchback', 'Mehaničar iz Rijeke'],
    verbs: ['prolazi test na', 'uspoređuje se s', 'otkriva slabosti na', 'troši manje nego', 'oduševljava na'],
    objects: ['zimskim cestama', 'autocesti prema moru', 'makadamu Velebita', 'gradskim gužvama', 'dugom putu do Osijeka'],
    overlines: ['Testovi', 'Rabljeni', 'Servis', 'Garaža', 'Vremeplov', 'Aktualno'],
  },
  pets: {
    subjects: ['Mali mješanac', 'Veterinarka', 'Udomljena mačka', 'Sklonište za životinje', 'Vlasnici pasa'],
    verbs: ['pronalazi', 'savjetuje kako do', 'osvaja srca na', 'traži', 'upozorava na'],
    objects: ['novi dom', 'mirnije šetnje', 'društvenim mrežama', 'zimske opasnosti', 'zdraviju prehranu'],
    overlines: ['Novosti', 'Ljubimci', 'Savjeti', 'Viral', 'Traže dom'],
  },
};

/**
 * Followed by a blank and a body in sentence case, so an opener brings its own comma where it
 * needs one.
 */
const OPENERS = [
  'Prema riječima nadležnih,', 'Kako doznajemo,', 'U ponedjeljak ujutro', 'Nakon višemjesečnih pregovora',
  'Unatoč lošem vremenu,', 'Već sljedećeg tjedna', 'Po prvim procjenama,', 'Sudeći po reakcijama,',
];

/**
 * No closing stop: sentence() adds one, while headline() leaves its text without.
 */
const TAILS = [
  'u središtu grada', 'do kraja godine', 'uz potporu lokalne zajednice', 'na zadovoljstvo građana',
  'bez dodatnih troškova', 'prije početka sezone', 'unatoč brojnim kritikama', 'nakon duge stanke',
  'u suradnji sa susjednim općinama', 'prvi put ove zime',
];

/**
 * Whole sentences with their full stop. Quoting code strips that stop, because a comma follows the
 * closing quote; remark() returns them untouched.
 */
const REMARKS = [
  'To je tek prvi korak, a sve ostalo ovisi o nama samima.',
  'Očekujemo da će se rezultati vidjeti već na proljeće.',
  'Ljudi su nas dočekali otvorena srca i puno pitanja.',
  'Nitko nije mislio da će sve ići ovako brzo.',
  'Radimo korak po korak i ne žurimo s obećanjima.',
  'Vrijeme će pokazati jesmo li donijeli pravu odluku.',
];

/**
 * Changes the first character and leaves the rest alone, so capitals further on survive. Empty
 * text stays empty.
 */
const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A subject as it reads inside a sentence: only its first letter goes to
 * lower case, and not even that for a name that starts with an abbreviation
 * ("RK Pelješac"); names further on keep their capitals ("Chef s Kvarnera").
 */
export function inSentence(subject: string): string {
  // The limit of 1 keeps just the part before the first blank. Empty text gives an empty word,
  // fails the test below and comes back empty.
  const firstWord = subject.split(' ', 1)[0];
  // The whole first word must be two or more capitals. 'HNK' matches; 'Gradsko' does not, because
  // of its small letters. `\p{Lu}` needs the `u` flag and also covers letters such as Č and Š,
  // which A-Z would miss.
  if (/^\p{Lu}{2,}$/u.test(firstWord)) return subject;
  return subject.charAt(0).toLowerCase() + subject.slice(1);
}

export function personName(rng: Random): string {
  return `${rng.pick(FIRST_NAMES)} ${rng.pick(SURNAMES)}`;
}

export function place(rng: Random): string {
  return rng.pick(PLACES);
}

export function overline(rng: Random, topic: Topic): string {
  return rng.pick(LEXICONS[topic].overlines);
}

/**
 * Subject, verb and object are drawn before the form is chosen, even though the quote form does
 * not use them. The order of draws is part of the result: moving a pick changes the words a given
 * run of random numbers leads to, here and in later text made with the same generator.
 */
export function headline(rng: Random, topic: Topic): string {
  const lex = LEXICONS[topic];
  const subject = rng.pick(lex.subjects);
  const verb = rng.pick(lex.verbs);
  const object = rng.pick(lex.objects);
  switch (rng.int(0, 3)) {
    case 0:
      // The subject keeps the case it has in the table: a common noun such as 'izbornik' stays
      // small after the colon, while 'Vlada' keeps its capital.
      return `${place(rng)}: ${subject} ${verb} ${object}`;
    case 1:
      return capitalise(`${subject} ${verb} ${object} ${rng.pick(TAILS)}`);
    case 2:
      // Removes one stop at the very end, so the quote does not read `.',` before the speaker.
      // Stops inside the remark would stay.
      return `'${rng.pick(REMARKS).replace(/\.$/, '')}', kaže ${personName(rng)}`;
    default:
      return capitalise(`${subject} ${verb} ${object}`);
  }
}

/** A short form of a headline, as cards with little room show it. */
export function shortHeadline(rng: Random, topic: Topic): string {
  const lex = LEXICONS[topic];
  // Draws its own subject and object and joins them with "i". It does not shorten a given
  // headline, so the two texts for one article can be about different things.
  return capitalise(`${rng.pick(lex.subjects)} i ${rng.pick(lex.objects)}`);
}

/**
 * Like headline(), it builds the body first in every case, so the quote form uses up those draws
 * and then discards them. Each form ends in a full stop, which lets paragraph() join sentences
 * with a plain blank.
 */
export function sentence(rng: Random, topic: Topic): string {
  const lex = LEXICONS[topic];
  // Lowered here because the body may follow an opener. The form without one restores the capital:
  // 'Chef s Kvarnera' becomes 'chef s Kvarnera' and then 'Chef s Kvarnera' again.
  const subject = inSentence(rng.pick(lex.subjects));
  const body = `${subject} ${rng.pick(lex.verbs)} ${rng.pick(lex.objects)} ${rng.pick(TAILS)}`;
  switch (rng.int(0, 2)) {
    case 0:
      return `${rng.pick(OPENERS)} ${body}.`;
    case 1:
      return `"${rng.pick(REMARKS).replace(/\.$/, '')}", kaže ${personName(rng)}.`;
    default:
      return `${capitalise(body)}.`;
  }
}

/**
 * Leaving out `sentences` costs one draw from `rng` before the first sentence; passing a number
 * skips it, so the two ways give different text even when the length is equal. Zero gives an empty
 * string.
 */
export function paragraph(rng: Random, topic: Topic, sentences = rng.int(2, 4)): string {
  const out: string[] = [];
  for (let i = 0; i < sentences; i++) out.push(sentence(rng, topic));
  return out.join(' ');
}

export function remark(rng: Random): string {
  return rng.pick(REMARKS);
}

/**
 * Small letters suffice, since slugify() lower-cases first. The keys must cover the letters in its
 * pattern: one missing here would put the word "undefined" into the address.
 */
const ASCII_FOLD: Record<string, string> = { č: 'c', ć: 'c', đ: 'd', š: 's', ž: 'z' };

/** Address form of a text: lower case, Croatian letters folded, words joined by "-". */
export function slugify(text: string): string {
  // The steps depend on their order. Lower-casing comes first because the map has small letters
  // only, and folding comes before the catch-all, which would otherwise turn "š" into a hyphen.
  // 'Žar i dim' goes to 'žar i dim', 'zar i dim' and then 'zar-i-dim'. A run of other characters
  // becomes a single hyphen, so 'Crno/bijelo' gives 'crno-bijelo'. Text without a letter or digit
  // that survives gives an empty string.
  return text
    .toLowerCase()
    .replace(/[čćđšž]/g, (letter) => ASCII_FOLD[letter])
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
}

/**
 * The ampersand has to go first. Done later, it would escape the ampersands of the entities just
 * written, and "<" would end up as "&amp;lt;". For the same reason, call this once per text: a
 * second pass escapes the first one's output. Both kinds of quote are covered, so the result also
 * fits inside a quoted attribute value.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
