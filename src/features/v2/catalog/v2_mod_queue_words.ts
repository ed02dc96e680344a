// The words of the moderators' queue and report screens. They keep a small table of their own
// in four languages instead of the text catalogue: every other interface language reads the
// English words, and a value the server sends that the table lacks is shown as it arrived.

type _Words = Readonly<Record<string, string>>;

const _en: _Words = {
  title: 'Moderation queue',
  intro: 'Reports must be handled within 24 hours. AI suggestions are advisory; you decide.',
  refresh: 'Refresh',
  empty: 'Nothing waiting.',
  open: 'Open',
  all: 'All',
  user_report: 'Reports',
  comment_report: 'Comments',
  ai_check: 'Pre-publication checks',
  copyright_complaint: 'Copyright',
  work: 'Work',
  book: 'Book',
  user: 'Account',
  comment: 'Comment',
  banner: 'Profile banner',
  ai: 'AI suggestion',
  noAi: 'No AI suggestion yet',
  owner: 'Owner',
  strikes: 'Strikes (180 days)',
  repeat: 'Repeat offender',
  pending: 'Waiting for review',
  hiddenNow: 'Not visible now',
  note: 'Note (optional)',
  cancel: 'Cancel',
  confirm: 'Confirm',
  dismiss: 'Dismiss report',
  hide_content: 'Hide content',
  unhide_content: 'Restore content',
  warn_user: 'Warn user',
  suspend_user: 'Suspend account',
  unsuspend_user: 'Lift suspension',
  approve_content: 'Approve',
  done: 'Done',
  reports: 'Other reports',
  history: 'Decisions',
};

const _es: _Words = {
  title: 'Cola de moderación',
  intro: 'Las denuncias deben atenderse en 24 horas. Las sugerencias de la IA son orientativas; tú decides.',
  refresh: 'Actualizar',
  empty: 'No hay nada pendiente.',
  open: 'Abiertas',
  all: 'Todas',
  user_report: 'Denuncias',
  comment_report: 'Comentarios',
  ai_check: 'Revisión previa',
  copyright_complaint: 'Derechos de autor',
  work: 'Obra',
  book: 'Libro',
  user: 'Cuenta',
  comment: 'Comentario',
  banner: 'Banner del perfil',
  ai: 'Sugerencia de la IA',
  noAi: 'Aún sin sugerencia de la IA',
  owner: 'Autor',
  strikes: 'Avisos (180 días)',
  repeat: 'Reincidente',
  pending: 'Pendiente de revisión',
  hiddenNow: 'No visible ahora',
  note: 'Nota (opcional)',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  dismiss: 'Descartar denuncia',
  hide_content: 'Ocultar contenido',
  unhide_content: 'Restaurar contenido',
  warn_user: 'Advertir al usuario',
  suspend_user: 'Suspender cuenta',
  unsuspend_user: 'Levantar suspensión',
  approve_content: 'Aprobar',
  done: 'Hecho',
  reports: 'Otras denuncias',
  history: 'Decisiones',
};

const _zh: _Words = {
  title: '审核队列',
  intro: '举报需在 24 小时内处理。AI 建议仅供参考，由你决定。',
  refresh: '刷新',
  empty: '暂无待处理内容。',
  open: '待处理',
  all: '全部',
  user_report: '举报',
  comment_report: '评论',
  ai_check: '上线前检查',
  copyright_complaint: '版权投诉',
  work: '作品',
  book: '书',
  user: '账号',
  comment: '评论',
  banner: '主页横幅',
  ai: 'AI 建议',
  noAi: '暂无 AI 建议',
  owner: '作者',
  strikes: '违规次数（180 天）',
  repeat: '屡次违规',
  pending: '等待审核',
  hiddenNow: '当前不可见',
  note: '备注（可选）',
  cancel: '取消',
  confirm: '确认',
  dismiss: '驳回举报',
  hide_content: '隐藏内容',
  unhide_content: '恢复内容',
  warn_user: '警告用户',
  suspend_user: '封禁账号',
  unsuspend_user: '解除封禁',
  approve_content: '通过',
  done: '已处理',
  reports: '其他举报',
  history: '处理记录',
};

const _zhHant: _Words = {
  title: '審核佇列',
  intro: '檢舉需在 24 小時內處理。AI 建議僅供參考，由你決定。',
  refresh: '重新整理',
  empty: '暫無待處理內容。',
  open: '待處理',
  all: '全部',
  user_report: '檢舉',
  comment_report: '留言',
  ai_check: '上線前檢查',
  copyright_complaint: '版權投訴',
  work: '作品',
  book: '書',
  user: '帳號',
  comment: '留言',
  banner: '主頁橫幅',
  ai: 'AI 建議',
  noAi: '暫無 AI 建議',
  owner: '作者',
  strikes: '違規次數（180 天）',
  repeat: '屢次違規',
  pending: '等待審核',
  hiddenNow: '目前不可見',
  note: '備註（選填）',
  cancel: '取消',
  confirm: '確認',
  dismiss: '駁回檢舉',
  hide_content: '隱藏內容',
  unhide_content: '恢復內容',
  warn_user: '警告使用者',
  suspend_user: '停權帳號',
  unsuspend_user: '解除停權',
  approve_content: '核准',
  done: '已處理',
  reports: '其他檢舉',
  history: '處理紀錄',
};

const _tables: Readonly<Record<string, _Words>> = { en: _en, es: _es, zh: _zh, zh_Hant: _zhHant };

/** One language's words of the moderation screens. */
export class V2ModQueueWords {
  private constructor(
    /** The tag whose map is used ("en" for every language without one). */
    readonly language: string,
    private readonly words: _Words,
  ) {}

  /** The words of an exact language tag; any tag without a map of its own reads English. */
  static of(language: string): V2ModQueueWords {
    const words = Object.hasOwn(_tables, language) ? _tables[language] : undefined;
    return words ? new V2ModQueueWords(language, words) : new V2ModQueueWords('en', _en);
  }

  /** The text of `key`: this language's, else English, else the key itself. */
  get(key: string): string {
    if (Object.hasOwn(this.words, key)) return this.words[key]!;
    if (Object.hasOwn(_en, key)) return _en[key]!;
    return key;
  }

  /** The BCP 47 form of the language, for the `lang` of the texts shown. */
  get lang(): string {
    return this.language === 'zh_Hant' ? 'zh-Hant' : this.language;
  }
}
