/*
 * Supplies the Arabic wording for screens, notifications, accessibility labels, backup messages
 * and the progress page as one plain object. The object is built once, when the module loads, and
 * holds only strings and nested groups of strings. The compiler checks its keys against
 * StringTable, so a key has to be spelled exactly as the type spells it, even where the spelling
 * is odd, as in excersie_five_senses. Names in braces such as {count} mark where a value goes into
 * the finished sentence. The compiler can't look inside a string, so placeholders and HTML tags
 * have to be kept by hand when the wording changes.
 */
import type { StringTable } from './StringTable'

/**
 * Long texts are joined from pieces with +, which adds nothing between them, so a piece that
 * breaks off in mid-sentence must end in a space or two words run together. Paragraph ends need
 * none, because <br/><br/> follows. These tags show up as characters if the text is displayed as
 * plain text. Counts often follow a colon so that the noun needn't agree: times_used with count 7
 * and rated 4 reads "مرات الاستخدام: 7 (المقيّمة منها: 4)". Titles are no substitute for keys:
 * eat_favorite_dish and eating have the same Arabic title. The 15 in username_max_hint is fixed
 * text, not a placeholder.
 */
const ar: StringTable = {
  about: 'عن MERIDO',
  about_paragraph_title: 'MERIDO – إدارة-المشاعر-تنظيم-الاندفاعات-يوميًا',
  about_text:
    'مرحبًا بك في MERIDO!' +
    '<br/><br/>' +
    'تطبيق MERIDO جزء من برنامج يساعد الشباب على التعامل مع الضغط النفسي والمشاعر القوية. وقد صمّمه ' +
    'فريق البرنامج خصيصًا للشباب، ويُقدَّم في المدارس والمجموعات الشبابية ومراكز الإرشاد.' +
    '<br/><br/>' +
    'تعلُّم المهارات عنصر من عناصر البرنامج، ويساعدك هذا التطبيق على ممارستها في حياتك اليومية.' +
    '<br/><br/>' +
    'المهارات أنشطة تساعدك على خفض التوتر بسرعة. بعضها يعمل من خلال الجسم، مثل الرياضة أو الماء ' +
    'البارد؛ وبعضها من خلال الحواس، مثل المذاقات أو الروائح أو الأصوات القوية؛ وبعضها الآخر من ' +
    'خلال تشتيت الانتباه والأنشطة الممتعة.' +
    '<br/><br/>' +
    'اختر مهاراتك المفضلة ومارسها بوعي وانتظام، لتكون في متناول يدك عندما تحتاج إليها.' +
    '<br/><br/>' +
    'كل مهارة معروضة بالصور، مما يجعل تعلّمها سهلًا، وكل شيء متاح بعدة لغات.' +
    '<br/><br/>' +
    'أحيانًا يطغى علينا الضغط النفسي والمشاعر إلى حدّ يصعب معه التفكير بوضوح. وفي مثل هذه ' +
    'اللحظات قد نفعل أشياء نندم عليها لاحقًا، أو ندخل في شجارات، بل قد نؤذي أنفسنا.' +
    '<br/><br/>' +
    'يودّ MERIDO أن يقدّم لك شيئًا من الدعم في هذه اللحظات: أن تنتبه إلى توترك وتخفّفه خطوة ' +
    'بخطوة.' +
    '<br/><br/>' +
    'إذا أردت معرفة المزيد، فزُر الموقع الإلكتروني للبرنامج. ويمكنك أيضًا الانضمام إلى دورات ' +
    'جماعية أو فردية حيثما تتوفر. لست وحدك!' +
    '<br/><br/>' +
    '<span class="pe-section__important">لا يغني هذا التطبيق عن مساعدة المعالجين والأطباء. إذا ' +
    'كنت تشعر بضغط مستمر، فاطلب مساعدة متخصصة.</span>',
  built_by: 'من تطوير',
  cancel: 'إلغاء',
  contact: 'اتصل بنا',
  continue: 'متابعة',
  end_training: 'إنهاء التدريب',
  feel_how: 'كيف حالك',
  feeling_im: 'شعوري',
  great_job: 'أحسنت اليوم',
  hi: 'مرحبًا',
  home: 'الرئيسية',
  language: 'اللغة',
  // The count stands alone after a label, which spares the Arabic number agreement.
  skills_completed_amount: '{count}',
  skill_choose: 'اختر مهارة',
  skill_completed: 'المهارات التي أنجزتها:',
  skill_completed_success_message: 'أحسنت! <br/> اكتملت المهارة',
  skill_exit: 'هل تريد فعلًا إنهاء التدريب؟',
  skill_finish: 'إنهاء',
  skill_pause: 'إيقاف مؤقت',
  skill_restart: 'إعادة البدء',
  skill_resume: 'استئناف',
  skill_start: 'ابدأ',
  skill_help_title: 'ما هي المهارات؟',
  skill_help_content:
    'المهارات قدرات أو أفكار أو خواطر أو تصرفات تساعدك على المدى القصير في خفض التوتر الشديد ' +
    'وتجاوز لحظة صعبة دون أن تزيد الأمور سوءًا.' +
    '<br/><br/>' +
    'وكلما تدرّبت على المهارات بانتظام، زادت فائدتها. اختر مهاراتك المفضلة وتدرّب عليها بوعي ' +
    'وانتظام، لتنفعك عندما تكون في أمسّ الحاجة إليها.',
  skills_achieved: 'المهارات <br/> المكتسبة',
  skills_all: 'جميع المهارات',
  skills_mine: 'مهاراتي الحالية',
  tension: 'التوتر',
  tension_how_much: 'ما مدى شعورك بالتوتر؟',
  tension_how_much_now: 'ما مدى شعورك بالتوتر الآن؟',
  username_max_hint: 'الحد الأقصى 15 حرفًا',
  walkthrough_skip: 'تخطي',
  walkthrough_start: 'ابدأ',
  welcome_enter_nickname: 'أدخل اسمًا مستعارًا',
  welcome_label: 'أهلًا بك',
  progress: 'تقدّمي',
  confirm: 'موافق',

  skill_list: {
    juggling_balls: 'ألعاب الخفّة بالكرات',
    clapping_hands: 'التصفيق',
    breathing_exercise_count: 'تمرين التنفس',
    moving_on_music: 'الحركة على أنغام الموسيقى',
    smile: 'الابتسام / الضحك',
    cold_shower: 'الاستحمام بالماء البارد',
    cold_water_facesplash: 'رشّ الوجه بالماء البارد',
    ice_forehead: 'مكعب ثلج على الجبين',
    ice_mouth: 'مكعب ثلج على المعصمين',
    running: 'الجري',
    running_stairs: 'الجري على الدرج',
    fast_walking: 'المشي السريع',
    dumbbells: 'رفع الدمبل',
    boxing: 'الملاكمة',
    basketball: 'كرة السلة',
    pushups: 'تمارين الضغط',
    sit_ups: 'تمارين البطن',
    listen_music: 'الاستماع إلى الموسيقى المفضلة',
    play_music: 'عزف الموسيقى',
    singing: 'الغناء',
    nature_sounds: 'أصوات الطبيعة',
    tapping_rythm: 'النقر بإيقاع',
    pleasant_posture: 'وضعية مريحة',
    anti_stress_ball: 'كرة مضادة للتوتر',
    tea: 'الشاي',
    candy: 'الحلوى',
    soft_drink: 'مشروب غازي',
    peppermint: 'العلكة',
    watch_sky: 'تأمّل السماء',
    going_beautiful_place: 'الذهاب إلى مكان جميل',
    watch_movie: 'مشاهدة الفيلم المفضل',
    pleasant_smell:
      'رائحة طيبة (مثل جل الاستحمام، أو الملابس المغسولة حديثًا، أو وجبة لذيذة، أو معجون الأسنان)',
    praying: 'الصلاة',
    chew_bubble_gum: 'مضغ علكة الفقاعات',
    bite_lemon: 'قضم ليمونة',
    drawing: 'الرسم',
    eat_favorite_dish: 'تناول الطبق المفضل',
    eat_fruit: 'تناول الفاكهة',
    game: 'ممارسة لعبة',
    take_photos: 'التقاط الصور',

    fingergame: 'لعبة الأصابع',
    motion_memory: 'ذاكرة الحركة',
    roomsearch: 'البحث في الغرفة',
    recognizing_changes: 'ملاحظة التغييرات',
    excersie_five_senses: 'تمرين الحواس الخمس 5-4-3-2-1',
    dancing: 'الرقص',
    pmr: 'PMR (الاسترخاء العضلي التدريجي)',
    abdominal_breathing: 'التنفس البطني العميق',
    abdominal_breathing_muscle_tension: 'التنفس البطني العميق مع شدّ العضلات وإرخائها',
    soft_pillow_touch: 'لمس وسادة ناعمة',
    shower: 'الاستحمام',
    warm_pillow: 'وسادة دافئة',
    eating: 'تناول الطبق المفضل',
    fruit: 'الفاكهة',
    watch_picture: 'مشاهدة الصور أو التقاطها',
    watch_nature: 'تأمّل الطبيعة',
    beating_knot: 'ضرب العقدة',
    accepting_reality: 'تقبّل الواقع',
    self_encouregment: 'عبارات تشجيع الذات',
    getting_support: 'طلب الدعم',
    innersafe_place: 'المكان الآمن الداخلي',
    distracting_thoughts: 'أفكار لتشتيت الانتباه',
    fantasy: 'الخيال',
    positiveness: 'مشاعر إيجابية، أفكار إيجابية، تشجيع الذات',
  },

  emotion_list: {
    start: '...',
    ok: 'بخير',
    love: 'حب',
    joy: 'فرح',
    sad: 'حزن',
    anxious: 'قلق',
    lonely: 'وحدة',
    disgust: 'اشمئزاز',
    guilty: 'شعور بالذنب',
    shame: 'خزي',
    tensed: 'توتر',
    afraid: 'خوف',
    angry: 'غضب',
  },

  language_list: {
    german: 'Deutsch',
    english: 'English',
    spanish: 'Español',
    french: 'Français',
    hungarian: 'Magyar',
    italian: 'Italiano',
    polish: 'Polski',
    romanian: 'Română',
    arabic: 'العربية',
  },

  walkthrough: {
    slide_1: {
      title: 'تنبّه إلى الضغط النفسي',
      text: 'لاحظ متى تسيطر عليك مشاعرك، وقرّر أن تتصدى لها',
    },
    slide_2: {
      title: 'تخلّص من الضغط',
      text: 'اختر من بين مجموعة من المهارات لتخفّف مستوى توترك تدريجيًا',
    },
    slide_3: {
      title: 'اشعر بتحسّن',
      text: 'كرّر التمرين حتى ينخفض مستوى الضغط لديك. تطبيقنا يساعدك على التدرّب.',
    },
  },

  notification: {
    title: 'تطبيق MERIDO يفكّر فيك',
    title_timer: 'مؤقّت MERIDO الخاص بك',
    content_timer: 'لا يزال يعمل لمهارة:',
    after_skill: 'هل تشعر بتحسّن الآن؟',
    after_day: 'هل تشعر بتحسّن مقارنةً بالأمس؟',
    after_days: 'كيف تشعر اليوم؟',
  },

  a11y: {
    back: 'رجوع',
    menu: 'القائمة',
    close: 'إغلاق',
    edit_nickname: 'تعديل الاسم المستعار',
    confirm_nickname: 'تأكيد الاسم المستعار',
    feeling_wheel: 'عجلة المشاعر',
    previous_picture: 'الصورة السابقة',
    next_picture: 'الصورة التالية',
    go_to_slide: 'الانتقال إلى الصورة {number}',
    show_fullscreen: 'عرض الصورة بملء الشاشة',
    close_fullscreen: 'إغلاق وضع ملء الشاشة',
    builder_site: 'الموقع الإلكتروني للمطوّر',
    stopwatch: 'ساعة الإيقاف',
    quit_training: 'الخروج من التدريب',
    skill_completed: 'اكتملت المهارة',
    feeling_title: 'كيف تشعر',
  },

  your_data: {
    unsaved: 'تعذّر حفظ تقدّمك على هذا الجهاز. حرّر بعض المساحة؛ يواصل تطبيق MERIDO المحاولة.',
    open_elsewhere: 'تطبيق MERIDO مفتوح في نافذة أخرى، ويُحفظ تقدّمك هناك.',
    continue_here: 'المتابعة هنا',
    backup_save: 'حفظ نسخة احتياطية',
    backup_restore: 'استعادة نسخة احتياطية',
    delete: 'حذف بياناتي',
    backup_skills: 'المهارات المستخدمة: {count}',
    backup_entries: 'المهارات المنجزة: {count}',
    restore_question: 'هل تريد استبدال كل ما على هذا الجهاز بهذه النسخة الاحتياطية؟',
    restore_ok: 'استبدال',
    not_a_backup: 'هذا الملف ليس نسخة احتياطية من MERIDO. لم يتغيّر شيء.',
    not_saved: 'لا توجد مساحة كافية على هذا الجهاز. لم يتغيّر شيء.',
    delete_question: 'هل تريد حذف اسمك المستعار وسجلّك كاملًا من هذا الجهاز؟ لا يمكن التراجع عن ذلك.',
    delete_ok: 'حذف',
    delete_failed: 'تعذّر حذف بياناتك. لم يتغيّر شيء.',
    kept_copy: 'تم الاحتفاظ بنسخة تالفة من {date}. الإدخالات التي يمكن قراءتها: {count}',
    kept_records: 'إدخالات تالفة وُضعت جانبًا في {date}: {count}',
    kept_add: 'أضفها إلى سجلّي',
    kept_save: 'احفظها كملف',
    kept_added: 'الإدخالات المضافة إلى سجلّك: {count}',
    kept_none_new: 'كل إدخالات هذه النسخة موجودة في سجلّك بالفعل.',
    newer_backup: 'أُنشئت هذه النسخة الاحتياطية بإصدار أحدث من تطبيق MERIDO. لم يتغيّر شيء.',
    backup_made: 'تاريخ الإنشاء: {date}',
    backup_nickname: 'الاسم المستعار: {name}',
    backup_left_out: 'بعض الإدخالات في هذا الملف تالفة وسيتم استبعادها: {count}',
    backup_repaired: 'بعض أجزاء هذا الملف تالفة، لكن يمكن مع ذلك استعادة كل الإدخالات التي فيه.',
    csv_export: 'تصدير كجدول بيانات',
    csv_date: 'التاريخ والوقت',
    csv_skill: 'المهارة',
    csv_skill_id: 'رقم المهارة',
    csv_feeling: 'الشعور',
    csv_before: 'التوتر قبل',
    csv_after: 'التوتر بعد',
    csv_seconds: 'الثواني',
    last_backup: 'آخر نسخة احتياطية: {when}',
    backup_never: 'أبدًا',
    backup_due: 'مرّ بعض الوقت. احفظ نسخة احتياطية ليبقى سجلّك في أمان.',
  },

  progress_page: {
    empty_title: 'سيظهر تقدّمك هنا',
    empty_text: 'قم بتدريب وقيّم توترك مرة أخرى بعد كل مهارة. بعدها سترى هنا كيف تغيّر توترك خلال آخر 30 يومًا وأي المهارات تساعدك أكثر.',
    chart_title: 'التوتر قبل وبعد',
    chart_period: 'آخر 30 يومًا',
    summary: 'المهارات التي قمت بها: {count}، قيّمت منها بعدها: {rated}. في المهارات المقيّمة كان متوسط توترك {before} قبل المهارة و{after} بعدها.',
    summary_unrated: 'المهارات التي قمت بها: {count}. لم تقيّم أيًّا منها بعدها حتى الآن.',
    chart_empty: 'لم تقم بأي مهارة في هذه الفترة.',
    before: 'قبل',
    after: 'بعد',
    show_table: 'عرض كجدول',
    hide_table: 'إخفاء الجدول',
    date: 'التاريخ',
    skill: 'المهارة',
    not_rated: 'بدون تقييم',
    helps_title: 'ما يساعدك أكثر',
    helps_empty: 'استخدم مهارة مرتين على الأقل وقيّم توترك بعدها. بعدها سترى هنا أي المهارات تخفّضه أكثر.',
    average_drop: 'في المتوسط كان توترك أقل بمقدار {value} بعدها.',
    times_used: 'مرات الاستخدام: {count} (المقيّمة منها: {rated})',
    trainings: 'تدريبات مكتملة',
    average_rise: 'في المتوسط كان توترك أعلى بمقدار {value} بعدها.',
    average_same: 'في المتوسط كان توترك كما هو بعدها.',
    period_label: 'الفترة',
    period_week: 'هذا الأسبوع',
    period_days30: '30 يومًا',
    period_all: 'الكل',
    period_week_title: 'هذا الأسبوع، منذ الاثنين',
    since: 'منذ {date}',
    all_time: 'إجمالًا',
    performed: 'المهارات التي قمت بها',
    rated: 'قيّمتها بعدها',
    different_skills: 'مهارات مختلفة',
    uses_count: 'عدد المرات',
    averaged_note: 'حيث كانت المرات أكثر مما يتّسع له المكان، تُظهر العلامات الكبيرة متوسطها.',
    show_more: 'عرض {count} أخرى',
    band_label: 'توترك قبل المهارة',
    band_any: 'الكل',
    band_range: 'من {from} إلى {to}',
    helps_band_empty: 'لا توجد بعد مهارة لها تقييمان بعدها بدأا عند هذا التوتر.',
    share_title: 'شارك أسبوعي',
    share_text: 'صورة لهذا الأسبوع تحتفظ بها أو تُريها لشخص تثق به.',
    share_nickname: 'ضع اسمي المستعار عليها',
    share_button: 'حفظ الصورة',
    share_failed: 'تعذّر إنشاء الصورة على هذا الجهاز.',
    picture_title: 'أسبوعي',
    picture_more: '+{count} أخرى',
    picture_helped: 'ما ساعدك أكثر هذا الأسبوع',
    picture_nothing: 'لا مهارات هذا الأسبوع بعد.',
  },

  reminders: {
    label: 'التذكيرات',
    web: {
      granted: 'عند تشغيلها، تصل التذكيرات فقط ما دام MERIDO مفتوحًا في علامة تبويب في هذا المتصفح.',
      prompt: 'إشعارات MERIDO غير مسموح بها بعد في هذا المتصفح. شغّل التذكيرات واسمح بالإشعارات عندما يسألك المتصفح.',
      denied: 'إشعارات MERIDO محظورة في إعدادات متصفحك. اسمح بها هناك لتصلك التذكيرات.',
      unsupported: 'لا يستطيع هذا المتصفح عرض الإشعارات، لذلك لن تصلك تذكيرات هنا.',
    },
    phone: {
      granted: 'عند تشغيلها، يذكّرك MERIDO بالعودة بعد بضعة أيام من آخر استخدام له.',
      prompt: 'إشعارات MERIDO غير مسموح بها بعد. شغّل التذكيرات واسمح بالإشعارات عندما يسألك هاتفك.',
      denied: 'إشعارات MERIDO متوقفة في إعدادات هاتفك. شغّلها هناك لتصلك التذكيرات.',
      unsupported: 'لا يستطيع هذا الهاتف عرض إشعارات MERIDO، لذلك لن تصلك تذكيرات.',
    },
  },

  sentences: {
    greeting: 'مرحبًا يا {name}، كيف حالك؟',
    welcome: 'أهلًا بك!',
    great_job: 'أحسنت اليوم، {name}!',
  },
}

/**
 * Importers all receive this same object, so a change made to it at run time would show wherever
 * it is used. A key left out here, such as show_all, passes the type check only if StringTable
 * makes it optional, and reading it gives undefined. The nickname belongs inside whole sentences:
 * greeting with the name Sam becomes "مرحبًا يا Sam، كيف حالك؟", so the comma and word order stay
 * under this table's control. The messages not_a_backup, not_saved, newer_backup and delete_failed
 * state that nothing changed, which holds only if the operation stopped before altering stored
 * data.
 */
export default ar
