/*
 * Holds the Malay wording for four questionnaires: relationships, smiling, self-confidence and
 * attitude. It is plain data with no scoring: questions, answer labels, result titles and
 * descriptions, and background reading sit side by side under flat keys. The key type comes from
 * the elements of a catalogue list, imported for its type alone, so the compiler checks this map
 * against that list and the import leaves nothing at run time. The Malay table builder spreads
 * this map last, after the five other sections, so these strings end up in the same flat namespace
 * as theirs.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Keys are lookup identifiers, so translate only the values; names with dots or a leading digit,
 * such as 'rel.1' and '1p', need their quotes. Result numbers don't run the same way: rel.escala
 * climbs from 1 (very low) to 5 (excellent), while aut_escala falls from 1 (strong) to 3 (low), so
 * matching texts by number across tests would swap verdicts. Some values quote figures that must
 * follow the questions: the attitude intro promises 60, matching 1p to 60p, while 61p is the
 * closing text. With 15 self-confidence questions at 0 to 3 points, the highest total is 45.
 */
export const msRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Ujian Hubungan',
  _tSorriso: 'Ujian Senyuman',
  _tAutoConfianca: 'Ujian Keyakinan Diri',
  _tAtitude: 'Ujian Sikap',
  'rel.intro':
    'Ujian ini berasaskan kajian tentang corak tingkah laku manusia dalam suasana sosial, yang dijalankan oleh seorang penyelidik tingkah laku manusia. Ia menilai cara anda berkelakuan, berhubung, berkomunikasi dan menjalin ikatan dengan orang di sekeliling anda. Jawab setiap pernyataan dengan jujur, dengan memikirkan cara anda biasanya bertindak, dan anda akan menerima keputusan anda pada skala 0 hingga 100.',
  'sor.intro':
    'Senyuman anda banyak menggambarkan diri anda. Ketahui bagaimana senyuman anda terserlah dalam pelbagai situasi kehidupan seharian, daripada senyuman spontan yang menceriakan wajah anda tanpa berfikir panjang hingga senyuman yang dibuat-buat untuk bergambar atau kerana bersopan.',
  aut_intro:
    'Keyakinan diri menyentuh hampir setiap aspek kehidupan: kerja dan pelajaran, hubungan, keputusan yang anda buat dan cara anda menghadapi cabaran. Apabila anda percaya pada diri sendiri, anda mencuba perkara baharu, lebih cepat bangkit daripada kegagalan dan berani bersuara tentang perkara yang penting bagi anda. Jawablah ujian ini dan ketahui sejauh mana anda yakin pada diri sendiri.',
  _introTesteAtitude:
    'Dalam berurusan dengan orang lain, kita cenderung menunjukkan salah satu daripada empat sikap: pasif, agresif, manipulatif atau asertif. Soal selidik ini mengandungi 60 soalan yang akan membantu anda mengetahui sikap yang paling banyak anda gunakan. Sila jawab setiap soalan dengan ikhlas, sama ada bersetuju atau tidak bersetuju mengikut cara anda benar-benar bertindak, bukan cara yang anda ingin lakukan. Iklan yang anda lihat membiayai aplikasi ini dan memastikannya kekal percuma.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Saya membandingkan diri saya dengan orang lain dan berasa diri saya lebih rendah.',
  'rel.2': 'Saya tidak menetapkan matlamat untuk diri sendiri; saya membiarkan keadaan menentukan hala tuju saya.',
  'rel.3': 'Apabila saya takut akan sesuatu, saya mencari alasan untuk tidak bertindak.',
  'rel.4': 'Saya berdiam diri dan tidak mempertahankan hak saya.',
  'rel.5': 'Saya merasai emosi negatif seperti rasa jengkel, sedih atau iri hati.',
  'rel.6': 'Dalam perbualan, saya membiarkan orang lain bercakap dan menentukan topik perbualan.',
  'rel.7': 'Saya membuat janji kepada diri sendiri dan kepada orang lain yang tidak saya tepati.',
  'rel.8': 'Saya mengelak pengalaman baharu kerana risau tentang kata-kata orang.',
  'rel.9': 'Saya berfikiran negatif tentang diri sendiri dan tentang orang lain.',
  'rel.10': 'Saya seorang yang perfeksionis dan takut melakukan kesilapan.',
  'rel.11': 'Saya menjangkakan perkara yang paling buruk akan berlaku.',
  'rel.12': 'Saya sukar bertanggungjawab atas pilihan saya sendiri.',
  'rel.13': 'Saya berasa bosan dengan hidup saya dan terkilan dengannya.',
  'rel.14': 'Apabila bertemu seseorang yang baharu, saya kurang berusaha untuk meneruskan perbualan.',
  'rel.15': 'Saya cenderung bersikap pesimis.',
  'rel.16': 'Saya sangat kritis terhadap orang dan perkara di sekeliling saya.',
  'rel.17': 'Apabila berada dalam kumpulan, saya menyendiri.',
  'rel.18': 'Saya takut menghadapi kehidupan dan apa yang dibawanya.',
  'rel.19': 'Saya melindungi perasaan saya dengan begitu berhati-hati sehingga orang menganggap saya sombong.',
  'rel.20': 'Saya tidak menyukai diri saya sendiri.',

  'rel.escala.1t': 'Anda mempunyai kesukaran besar dalam Hubungan',
  'rel.escala.2t': 'Anda kurang mempunyai kemahiran Hubungan',
  'rel.escala.3t': 'Anda mempunyai beberapa kemahiran Hubungan',
  'rel.escala.4t': 'Anda boleh Berhubung dengan baik',
  'rel.escala.5t': 'Anda mempunyai kemahiran Hubungan yang hebat',
  'rel.escala.1':
    'Skor sangat rendah: banyak tabiat yang menghalang hubungan yang baik menjadi sebahagian daripada kehidupan harian anda. Anda mungkin sering berasa disalah faham, kesunyian atau letih selepas bersama orang lain, dan anda mungkin sukar mempercayai orang atau membiarkan mereka rapat dengan anda. Ini bukan kecacatan pada diri anda: ini hanyalah tabiat, dan tabiat boleh diubah. Mulakan dengan langkah kecil. Sedari apabila anda membandingkan diri dengan orang lain atau menjangkakan yang terburuk, tunaikan satu janji kepada diri sendiri setiap hari dan sesekali mulakan perbualan terlebih dahulu. Jika terasa terlalu berat untuk dilakukan sendirian, ahli psikologi atau kaunselor boleh banyak membantu.',
  'rel.escala.2':
    'Cara anda berhubung masih menghalang anda dalam banyak situasi. Anda mungkin menarik diri apabila bersama orang lain, membiarkan orang lain membuat keputusan untuk anda atau cepat berputus asa dengan orang apabila sesuatu tidak kena. Walaupun begitu, anda mempunyai asas untuk dibina. Berusahalah menetapkan matlamat yang jelas untuk diri sendiri, menyatakan apa yang anda fikir dan perlukan, serta melihat orang dan situasi dengan lebih positif. Setiap perbualan yang jujur menjadikan perbualan seterusnya lebih mudah.',
  'rel.escala.3':
    'Anda berhubung dengan orang lain dengan agak baik, tetapi beberapa tabiat masih menjadi penghalang, seperti terlalu banyak mengkritik, takut melakukan kesilapan atau menjangkakan perkara akan menjadi buruk. Dalam sesetengah situasi anda mudah mesra; dalam situasi lain anda menutup diri. Perhatikan saat-saat anda menarik diri, berlatihlah mendengar dengan minat yang tulen dan benarkan diri anda untuk tidak sempurna. Bersikap lebih terbuka dan asertif akan menjadikan hubungan anda lebih mendalam dan bermakna.',
  'rel.escala.4':
    'Skor yang hebat. Anda berhubung dengan baik dengan orang lain: anda berkomunikasi dengan jelas, menepati komitmen dan secara amnya melihat kebaikan dalam diri sendiri dan orang lain. Orang lain cenderung berasa selesa di sekeliling anda. Masih ada ruang untuk berkembang dalam beberapa aspek, jadi perhatikan tabiat yang kadangkala menjejaskan anda, kekal terbuka kepada pengalaman dan kenalan baharu, dan teruskan menjaga hubungan yang penting bagi anda.',
  'rel.escala.5':
    'Skor yang cemerlang. Anda mempunyai kemahiran hubungan yang hebat: anda menyukai diri sendiri, menghadapi hidup dengan optimis, bertanggungjawab atas pilihan anda dan mudah menjalin hubungan dengan orang. Anda tahu cara mendengar, cara meneruskan perbualan dan cara mempertahankan diri tanpa menyakiti sesiapa. Teruskan memupuk kualiti ini, dan ingatlah bahawa teladan dan galakan anda boleh membantu orang di sekeliling anda untuk berhubung dengan lebih baik juga.',
  'rel.coment.t': 'MENGENAI HUBUNGAN SOSIAL:',
  'rel.coment':
    'Seorang ahli psikologi terkenal menegaskan bahawa anda ialah satu-satunya faktor yang sama dalam setiap situasi dan setiap hubungan dalam hidup anda. Orang, tempat dan detik datang dan pergi, tetapi anda hadir dalam kesemuanya, dengan cara anda sendiri berfikir, merasa dan bertindak balas. Itulah sebabnya hubungan yang lebih baik bermula dengan mengenali diri sendiri: fahami tabiat, ketakutan dan keperluan anda, dan anda akan mendapati jauh lebih mudah untuk membina ikatan yang sihat dan berkekalan dengan orang lain.',

  'sor.1': 'Adakah anda tersenyum semasa menjalani hari-hari anda?',
  'sor.2': 'Adakah orang tersenyum apabila melihat anda?',
  'sor.3': 'Apabila seseorang tersenyum kepada anda, adakah anda membalas senyumannya?',
  'sor.4': 'Adakah anda tersenyum apabila diperkenalkan kepada seseorang?',
  'sor.5': 'Adakah gigi anda kelihatan apabila anda tersenyum?',
  'sor.6': 'Adakah anda kekal serius apabila berada dalam kalangan orang yang tidak dikenali?',
  'sor.7': 'Adakah anda tersenyum sinis atau mengejek?',
  'sor.8': 'Adakah anda melihat senyuman anda di cermin?',
  'sor.9': 'Adakah anda melalui sepanjang hari tanpa tersenyum?',
  'sor.10': 'Adakah wajah anda kelihatan risau atau cemas?',
  'sor.11': 'Adakah anda tersenyum sendirian apabila teringat sesuatu yang menyenangkan?',
  'sor.12': 'Apabila seorang kawan memerlukannya, adakah anda memberikan senyuman yang ikhlas walaupun anda sedang susah hati?',
  'sor.13': 'Adakah anda membuatkan orang lain tersenyum?',

  'sor.sorri1': 'Anda perlu memperbaiki senyuman anda',
  'sor.sorri2': 'Anda kadang-kadang tersenyum',
  'sor.sorri3': 'Anda seorang yang murah dengan senyuman',
  'sor.escala.1':
    'Tahniah! Senyuman anda datang dengan mudah dan ikhlas, dan ia membuatkan orang berasa dialu-alukan dan selesa di sekeliling anda. Senyuman baik untuk mood, kesihatan dan hubungan anda, jadi teruskan berkongsi senyuman: ia salah satu hadiah paling mudah yang boleh anda berikan kepada orang lain dan kepada diri sendiri.',
  'sor.escala.2':
    'Anda tersenyum dalam sesetengah situasi, tetapi tidak sekerap yang anda mampu. Mungkin anda menahan diri apabila bersama orang yang tidak dikenali, atau tekanan dan kerisauan tidak banyak memberi ruang untuk senyuman. Cubalah perhatikan detik-detik kecil yang indah pada hari anda dan biarkan diri anda tersenyum kerananya, serta balaslah senyuman yang diberikan orang kepada anda. Semakin kerap anda tersenyum, semakin semula jadi ia jadinya.',
  'sor.escala.3':
    'Senyuman anda jarang terserlah. Keletihan, kerisauan, rasa malu atau masa yang sukar dalam hidup boleh melenyapkannya, dan itu boleh difahami. Senyuman bertambah dengan latihan: mulakan dengan membalas senyuman orang yang tersenyum kepada anda, luangkan masa bersama orang dan perkara yang membuatkan anda ketawa, dan sesekali berhentilah sejenak untuk mengingati kenangan yang menyenangkan. Jika mood yang rendah berpanjangan, berbincanglah dengan seseorang yang anda percayai atau dengan profesional kesihatan.',
  'sor.sobre': 'Ujian dengan 13 soalan, setiap soalan diberi skor 0 hingga 1 mata.',
  sobre_sorriso: 'Mengenai Senyuman',

  sor_sor: 'Senyuman itu berjangkit:',
  sor_c1:
    'Senyuman ialah salah satu ekspresi yang paling mudah berjangkit. Apabila kita melihat seseorang tersenyum, otak kita cenderung meniru ekspresi itu hampir secara automatik, dan otot-otot wajah kita sendiri turut bersedia untuk tersenyum. Pemerhatian terhadap orang yang berselisih di tempat awam menunjukkan bahawa lebih daripada 60% orang yang menerima senyuman daripada orang yang tidak dikenali akan membalasnya. Jadi, setiap senyuman yang anda berikan berpeluang besar untuk kembali kepada anda.',
  sor_t2: 'Kesan Senyuman:',
  sor_c2_1: '• Senyuman merapatkan orang dan menjadikan anda kelihatan lebih mesra dan mudah didekati.',
  sor_c2_2: '• Orang yang tersenyum sering dilihat lebih menarik dan kelihatan lebih muda.',
  sor_c2_3: '• Senyuman dikaitkan dengan pembebasan serotonin dan endorfin, bahan yang menceriakan mood anda.',
  sor_c2_4: '• Mood yang baik hasil daripada senyuman mungkin menyokong sistem imun anda dan memberi anda lebih tenaga.',
  sor_c2_5: '• Endorfin yang dibebaskan ketika anda tersenyum dan ketawa boleh membantu anda kurang merasai kesakitan.',
  sor_c2_6: '• Senyuman membantu anda mengekalkan keseimbangan emosi dan boleh meredakan tekanan serta kebimbangan.',
  sor_c2_7: '• Lebih kerap tersenyum boleh memperbaiki perasaan anda terhadap diri sendiri dan meningkatkan harga diri anda.',
  sor_t3: 'Senyuman Sebenar dan Palsu',
  sor_c3:
    'Tidak semua senyuman sama. Pada abad ke-19, seorang pakar neurologi Perancis mengkaji otot-otot wajah dan menunjukkan bahawa senyuman yang tulen dan senyuman yang dibuat-buat menggunakan otot yang berbeza. Senyuman yang dibuat-buat terutamanya menggunakan otot yang mengangkat hujung bibir. Senyuman yang tulen dan spontan turut melibatkan otot di sekeliling mata, yang mengecilkan mata dan membentuk kedutan kecil di hujungnya. Otot mata ini sukar digerakkan dengan sengaja, dan itulah sebabnya senyuman yang sebenar begitu sukar dipalsukan.',
  sor_sorrilo:
    'Potret seorang ahli psikologi terkenal yang kajian perintisnya tentang ekspresi wajah membantu dunia memahami bagaimana wajah kita mendedahkan apa yang kita rasai.',
  sor_t4: 'Ketawa: Ubat Terbaik',
  sor_c4:
    'Ketawa baik untuk badan dan minda. Ketawa yang ikhlas menggerakkan kira-kira 15 otot wajah, bersama diafragma dan otot-otot dada serta perut. Ia membuatkan anda bernafas lebih dalam, melegakan otot yang tegang, membebaskan endorfin dan boleh menurunkan tahap hormon stres dalam badan. Ketawa bersama orang lain juga mengukuhkan ikatan dan membantu anda melihat masalah dari sudut yang lebih seimbang. Ia tidak menggantikan rawatan perubatan, tetapi dos ketawa setiap hari ialah tabiat sihat yang wajar dikekalkan.',
  sor_t5: 'Kata-kata Terkenal tentang Senyuman',
  sor_c5_1: 'Kedamaian bermula dengan senyuman. (Mother Teresa)',
  sor_c5_2: 'Senyuman ialah lengkungan yang meluruskan segala-galanya. (Phyllis Diller)',
  sor_c5_3: 'Kedutan sepatutnya hanya menunjukkan di mana senyuman pernah berada. (Mark Twain)',
  sor_c5_4: 'Senyuman ialah ucapan selamat datang yang universal. (Max Eastman)',

  aut_1: 'Saya percaya bahawa jika saya bekerja keras, saya boleh mencapai matlamat saya.',
  aut_2: 'Apabila menghadapi kesukaran, saya mudah patah semangat.',
  aut_3: 'Saya berhubung dengan orang yang mempunyai kebolehan yang setara dengan saya.',
  aut_4: 'Jika saya tidak berjaya dengan segera, saya cenderung berputus asa.',
  aut_5: 'Saya mengetepikan pegangan saya sendiri untuk memenuhi jangkaan orang lain terhadap saya.',
  aut_6: 'Orang memuji kerja yang saya lakukan.',
  aut_7: 'Hidup saya memberi saya tenaga positif.',
  aut_8: 'Apabila saya memberi komitmen untuk menyelesaikan sesuatu masalah, saya menemui penyelesaiannya.',
  aut_9: 'Saya mengambil pengajaran daripada halangan yang telah saya atasi.',
  aut_10: 'Saya mengelakkan tugas yang kelihatan sukar bagi saya.',
  aut_11: 'Saya kekal tenang dalam situasi baharu.',
  aut_12: 'Saya terus berusaha apabila orang lain berputus asa.',
  aut_13: 'Saya berasa tidak yakin apabila memikirkan masa depan saya.',
  aut_14: 'Saya berasa senasib dengan orang yang bekerja keras tetapi tidak berjaya.',
  aut_15: 'Saya mencapai matlamat yang saya tetapkan untuk diri sendiri.',

  aut_escala_1t: 'Anda Menunjukkan Keyakinan Diri yang Kukuh',
  aut_escala_2t: 'Anda Menunjukkan Keyakinan Diri yang Sederhana',
  aut_escala_3t: 'Anda Menunjukkan Keyakinan Diri yang Rendah',
  aut_escala_1:
    'Anda percaya pada diri sendiri dan kebolehan anda. Anda menghadapi kesukaran dengan penuh keazaman, belajar daripada kegagalan dan terus maju apabila keadaan menjadi sukar. Anda menghargai pegangan anda sendiri dan berasa mampu mencapai matlamat yang anda tetapkan. Teruskan memupuk keyakinan ini dan kekal terbuka kepada maklum balas; keyakinan diri yang sebenar juga bermaksud menerima batasan diri dan meminta bantuan apabila perlu.',
  aut_escala_2:
    'Anda mempunyai tahap keyakinan diri yang sederhana, tetapi ia goyah dalam sesetengah situasi. Anda mungkin yakin pada diri sendiri dalam bidang yang biasa, tetapi ragu-ragu apabila menghadapi sesuatu yang baharu atau sukar, atau apabila orang lain menilai anda. Menetapkan matlamat yang realistik, mengiktiraf kejayaan anda walau sekecil mana pun, dan menganggap kesilapan sebagai peluang untuk belajar akan membantu keyakinan anda menjadi lebih stabil.',
  aut_escala_3:
    'Keyakinan anda terhadap diri sendiri rendah pada masa ini. Anda mungkin mudah patah semangat, meragui kebolehan anda atau berputus asa sebelum mencuba. Ini tidak menentukan siapa diri anda: keyakinan diri boleh dibina langkah demi langkah. Mulakan dengan matlamat kecil yang boleh dicapai, perhatikan perkara yang anda lakukan dengan baik dan berlembutlah dengan diri sendiri seperti anda berlembut dengan seorang kawan. Jika perasaan ini membebankan anda, ahli psikologi atau kaunselor boleh membantu anda mengukuhkan harga diri anda.',
  'aut.sobre': 'Ujian ini terdiri daripada 15 soalan, setiap satu dinilai pada skala 0 hingga 3 mata.',
  sobre_autoconfianca: 'Mengenai Keyakinan Diri',

  aut_def: 'Apakah Itu Keyakinan Diri',
  aut_def_c:
    'Keyakinan diri ialah kepercayaan anda terhadap kebolehan, kualiti dan pertimbangan anda sendiri. Ia ialah rasa dalaman bahawa anda mampu menghadapi apa sahaja yang dibawa oleh kehidupan, membuat keputusan dan mencapai matlamat anda, walaupun dalam keadaan yang tidak menentu. Ia tidak bermaksud menjadi sempurna atau tidak pernah berasa takut – orang yang yakin diri mengenali kekuatan dan batasannya, menerima kesilapan sebagai sebahagian daripada pembelajaran dan terus melangkah. Keyakinan diri tidak ditentukan sejak lahir; ia berkembang melalui pengalaman, sokongan dan latihan.',
  aut_dest: 'Pemusnah Keyakinan Diri',
  aut_dest_c1:
    '1. Kegagalan dan kesilapan: kegagalan yang berulang, atau kesilapan yang terlalu lama difikirkan, boleh membuatkan anda meragui kebolehan anda.',
  aut_dest_c2:
    '2. Kritikan berterusan: mendengar kritikan sepanjang masa, di rumah, di sekolah atau di tempat kerja, perlahan-lahan menghakis kepercayaan bahawa anda berkebolehan.',
  aut_dest_c3:
    '3. Membandingkan diri dengan orang lain: mengukur diri anda dengan orang lain, terutamanya dengan detik-detik terbaik yang mereka paparkan di media sosial, membuatkan anda berasa tidak pernah setanding.',
  aut_dest_c4:
    '4. Pengalaman traumatik: penderaan, buli, penghinaan atau peristiwa menyakitkan yang lain boleh menggoncang rasa harga diri dan keselamatan anda dengan mendalam.',
  aut_dest_c5:
    '5. Kurang pengiktirafan: apabila usaha dan pencapaian anda tidak disedari, mudah untuk anda mula percaya bahawa semua itu tidak bernilai.',
  aut_dest_c6:
    '6. Perfeksionisme: menuntut kesempurnaan daripada diri sendiri menjadikan setiap kekurangan kecil satu kegagalan dan menyukarkan anda untuk berasa puas.',
  aut_dest_c7:
    '7. Imej diri yang negatif: melihat diri anda secara negatif, sama ada rupa atau kebolehan anda, mewarnai cara anda menghadapi setiap cabaran.',
  aut_dest_c8:
    "8. Mesej negatif dari masa lalu: kata-kata yang anda dengar semasa kecil, seperti 'anda tidak cukup bagus', boleh terus bergema dalam fikiran anda apabila dewasa.",
  aut_dest_c9:
    '9. Kurang pengalaman: apabila anda tidak pernah melakukan sesuatu sebelum ini, adalah wajar untuk berasa tidak yakin dan takut melakukan kesilapan.',
  aut_dest_c10:
    '10. Pengasingan sosial: tanpa orang yang menyokong dan menghargai anda, lebih sukar untuk melihat nilai diri anda sendiri.',
  aut_dest_c11:
    '11. Bergantung pada persetujuan orang lain: memerlukan persetujuan orang lain dalam segala hal membuatkan keyakinan anda naik turun mengikut pendapat mereka.',
  aut_dest_c12:
    '12. Kritikan terhadap diri sendiri: suara hati yang keras dan menunjukkan setiap kesilapan boleh memberi kesan yang lebih buruk daripada sebarang kritikan dari luar.',
  aut_dest_c13:
    '13. Gangguan kesihatan mental: keadaan seperti kemurungan dan kebimbangan boleh memesongkan cara anda melihat diri sendiri dan menghakis keyakinan anda.',
  aut_dest_c14:
    '14. Perubahan besar dalam hidup: perceraian, kehilangan pekerjaan, berpindah atau penyakit boleh membuatkan anda berasa hilang arah dan tidak yakin dengan kebolehan anda.',
  aut_dest_c15:
    '15. Mengetahui perkara yang melemahkan keyakinan diri anda ialah langkah pertama untuk melindunginya. Tiada satu pun faktor ini perlu menentukan diri anda: dengan kesedaran, sokongan dan latihan, keyakinan boleh dibina semula.',
  aut_pro: 'Penggalak keyakinan diri:',
  aut_pro_c1:
    '1. Pencapaian: setiap matlamat yang anda capai, besar atau kecil, ialah bukti kemampuan anda dan mengukuhkan kepercayaan anda terhadap diri sendiri.',
  aut_pro_c2:
    '2. Penerimaan dan penerimaan diri: berasa diterima oleh orang lain, dan menerima diri sendiri dengan segala kekuatan dan kelemahan, memberi anda asas yang kukuh untuk berpijak.',
  aut_pro_c3:
    '3. Pembangunan diri: mempelajari perkara baharu dan membangunkan kemahiran anda meningkatkan rasa cekap dalam diri anda.',
  aut_pro_c4:
    '4. Mengenal diri: mengetahui nilai, kekuatan dan batasan anda membantu anda membuat pilihan yang boleh anda percayai.',
  aut_pro_c5:
    '5. Matlamat yang boleh dicapai: menetapkan matlamat yang mencabar tetapi realistik membolehkan anda merasai kejayaan secara berkala.',
  aut_pro_c6:
    '6. Sokongan orang lain: kawan, keluarga dan mentor yang percaya pada anda membantu anda percaya pada diri sendiri.',
  aut_pro_c7:
    '7. Pemikiran positif: memberi tumpuan kepada kemungkinan dan penyelesaian, bukan hanya kepada masalah, memberi anda keberanian untuk bertindak.',
  aut_pro_c8:
    '8. Afirmasi diri: mengingatkan diri sendiri tentang kualiti dan pencapaian anda mengukuhkan pandangan positif terhadap diri sendiri.',
  aut_pro_c9:
    '9. Mengatasi cabaran: setiap halangan yang anda atasi menunjukkan bahawa anda lebih kuat daripada yang anda sangka.',
  aut_pro_c10:
    '10. Penjagaan diri: menjaga badan, rehat dan kesejahteraan anda mengingatkan anda bahawa diri anda layak dijaga.',
  aut_pro_c11:
    '11. Visualisasi positif: membayangkan diri anda berjaya menyediakan minda anda dan meredakan rasa takut sebelum menghadapi cabaran.',
  aut_pro_c12:
    '12. Menerima kesilapan anda: melihat kesilapan sebagai sebahagian daripada pembelajaran, bukan bukti kegagalan, melindungi keyakinan anda.',
  aut_pro_c13:
    '13. Komunikasi yang berkesan: menyatakan idea dan keperluan anda dengan jelas membantu anda berasa didengari dan dihormati.',
  aut_pro_c14:
    '14. Kegigihan: terus mencuba walaupun menghadapi kegagalan membina keyakinan bahawa akhirnya anda akan berjaya.',
  aut_pro_c15:
    '15. Pemerkasaan diri: mengambil alih keputusan dan kehidupan anda sendiri memberi anda rasa kawalan dan kemampuan yang sebenar.',
  aut_pro_c16:
    '16. Keyakinan diri dibina hari demi hari. Dengan membawa penggalak-penggalak ini ke dalam hidup anda, sedikit demi sedikit, anda mengukuhkan kepercayaan anda terhadap diri sendiri.',
  aut_aum: 'Cara Meningkatkan Keyakinan Diri',
  aut_aum_c:
    'Keyakinan diri boleh dibangunkan dengan latihan dan kesabaran. Berikut ialah beberapa strategi yang boleh membantu anda:',
  aut_aum_c1:
    '1. Tetapkan matlamat yang realistik: pecahkan matlamat besar kepada langkah-langkah kecil yang boleh dicapai, dan maju selangkah demi selangkah.',
  aut_aum_c2: '2. Raikan kejayaan anda: iktiraf dan nikmati setiap pencapaian, walau sekecil mana pun ia kelihatan.',
  aut_aum_c3:
    '3. Amalkan belas kasihan terhadap diri: layan diri anda dengan kebaikan dan kefahaman yang sama seperti yang anda berikan kepada seorang kawan baik.',
  aut_aum_c4: '4. Pelajari kemahiran baharu: setiap kemahiran baharu yang anda kuasai memberi anda lebih keyakinan terhadap kebolehan anda.',
  aut_aum_c5: '5. Bayangkan kejayaan: bayangkan diri anda mengendalikan sesuatu situasi dengan baik sebelum anda menghadapinya.',
  aut_aum_c6: '6. Terima pujian: apabila seseorang memuji anda, ucapkan terima kasih sahaja dan jangan memperkecilkannya.',
  aut_aum_c7:
    '7. Keluar dari zon selesa anda: sahut cabaran kecil yang menguji anda sedikit lebih jauh setiap kali.',
  aut_aum_c8:
    '8. Perbaiki komunikasi anda: berlatihlah menyatakan apa yang anda fikir dan perlukan dengan cara yang jelas dan penuh hormat.',
  aut_aum_c9:
    '9. Tulis jurnal positif: catatkan setiap hari perkara baik yang berlaku dan perkara yang anda lakukan dengan baik.',
  aut_aum_c10:
    '10. Jaga badan anda: tidur yang cukup, makan dengan baik dan bersenam dengan kerap; kesejahteraan fizikal menyokong kesejahteraan emosi.',
  aut_aum_c11:
    '11. Pupuk minda yang positif: sedari fikiran negatif tentang diri anda dan gantikannya dengan fikiran yang lebih seimbang dan realistik.',
  aut_aum_c12: '12. Belajar daripada kesilapan: tanya diri anda apa yang boleh diajar oleh sesuatu kesilapan, dan gunakan pengajaran itu pada masa akan datang.',
  aut_aum_c13: '13. Tetapkan batas: belajarlah berkata tidak kepada perkara yang memudaratkan anda atau bercanggah dengan nilai anda.',
  aut_aum_c14: '14. Terima ketidaksempurnaan: tiada sesiapa yang sempurna, dan anda tidak perlu sempurna untuk menjadi berharga.',
  aut_aum_c15: '15. Cari teman yang positif: luangkan masa bersama orang yang menghormati, menyokong dan memberi galakan kepada anda.',
  aut_aum_c16:
    '16. Jaga penampilan anda: berpakaian dan berdandan dengan cara yang membuatkan anda berasa selesa boleh memperbaiki cara anda melihat diri sendiri.',
  aut_aum_c17:
    '17. Membina keyakinan diri ialah satu perjalanan, bukan destinasi. Bersabarlah dengan diri sendiri, teruskan mengamalkan strategi ini dan, jika perlu, dapatkan sokongan daripada profesional kesihatan mental.',

  '1p': 'Saya sering berkata ya walaupun sebenarnya maksud saya tidak.',
  '2p': 'Saya mempertahankan hak saya tanpa mencabuli hak orang lain.',
  '3p': 'Saya mendapatkan apa yang saya mahu dengan membuatkan orang berasa bersalah.',
  '4p': 'Saya meninggikan suara supaya kehendak saya dituruti.',
  '5p': 'Saya mengampu orang apabila saya mahukan sesuatu daripada mereka.',
  '6p': 'Saya mengkritik orang lain sesuka hati, tanpa mempedulikan perasaan mereka.',
  '7p': 'Saya berdiam diri tentang perkara yang mengganggu saya supaya tidak menyinggung sesiapa.',
  '8p': 'Saya boleh berkata tidak dengan tenang dan tanpa rasa bersalah.',
  '9p': 'Saya memberi bayangan tentang apa yang saya mahu dan bukannya meminta secara terus, supaya saya boleh menafikannya kemudian.',
  '10p': 'Apabila seseorang tidak bersetuju dengan saya, saya mesti memenangi perdebatan itu.',
  '11p': 'Saya menyampuk percakapan orang apabila saya rasa mereka salah.',
  '12p': 'Saya menyembunyikan niat sebenar saya untuk mendapatkan apa yang saya mahu.',
  '13p': 'Orang menganggap saya cerdik dalam cara saya mengendalikan hubungan.',
  '14p': 'Saya meluahkan perasaan saya secara terbuka dan penuh hormat.',
  '15p': 'Saya sukar meminta apa yang saya perlukan.',
  '16p': 'Apabila seseorang melayan saya dengan tidak adil, saya membiarkannya dan tidak berkata apa-apa.',
  '17p': 'Saya menurut keputusan kumpulan, walaupun saya tidak bersetuju.',
  '18p': 'Saya meminta secara terus apa yang saya perlukan.',
  '19p': 'Saya merajuk atau mendiamkan diri supaya orang lain mengalah.',
  '20p': 'Saya mudah naik angin apabila sesuatu tidak berjalan mengikut kehendak saya.',
  '21p': 'Saya mengatakan apa yang saya fikir, walaupun ia menyakiti hati seseorang.',
  '22p': 'Saya berpura-pura bersetuju dan kemudian melakukan sesuatu mengikut cara saya sendiri.',
  '23p': 'Saya mendengar pandangan lain, walaupun saya tidak bersetuju.',
  '24p': 'Saya boleh menerima kritikan dan belajar daripadanya.',
  '25p': 'Saya menangguhkan tugas yang saya rasa tidak menyenangkan.',
  '26p': 'Saya meminta maaf walaupun saya tidak melakukan apa-apa kesalahan.',
  '27p': 'Saya boleh tidak bersetuju dengan seseorang dan masih menghormatinya.',
  '28p': 'Saya menggunakan ugutan atau kata dua untuk mendapatkan apa yang saya mahu.',
  '29p': 'Saya mempersendakan orang di hadapan orang lain.',
  '30p': 'Saya percaya bahawa menyerang ialah cara pertahanan yang terbaik.',
  '31p': 'Saya tahu cara yang tepat untuk membuatkan orang melakukan apa yang saya mahu.',
  '32p': 'Saya menggunakan kelemahan orang lain untuk kepentingan saya.',
  '33p': 'Apabila sesuatu mengganggu saya, saya membincangkannya dengan tenang dan jujur.',
  '34p': 'Saya boleh memberi dan menerima pujian dengan mudah.',
  '35p': 'Saya mengelakkan pertengkaran hampir walau apa pun harganya.',
  '36p': 'Saya membiarkan orang lain membuat keputusan untuk saya.',
  '37p': 'Saya jarang memberi pendapat, kerana bimbang orang lain tidak bersetuju dengannya.',
  '38p': 'Saya mencari penyelesaian yang sesuai untuk semua pihak yang terlibat.',
  '39p': 'Hidup ini ibarat hutan rimba, hanya yang terkuat akan terus hidup.',
  '40p': 'Saya kurang sabar dengan orang yang lambat atau teragak-agak.',
  '41p': 'Saya memberitahu orang apa yang mereka mahu dengar, bukan apa yang saya benar-benar fikirkan.',
  '42p': 'Saya berlagak sebagai mangsa untuk mendapatkan simpati atau bantuan.',
  '43p': 'Saya mengakui kesilapan saya tanpa berasa malu.',
  '44p': 'Saya menyatakan pendapat saya sambil menghormati pendapat orang lain.',
  '45p': 'Saya kekal tenang dan tegas apabila saya perlu mempertahankan diri.',
  '46p': 'Saya membuatkan orang lain melakukan tugas yang tidak menyenangkan untuk saya tanpa mereka sedari.',
  '47p': 'Saya mengatakan perkara di belakang orang yang tidak akan pernah saya katakan di hadapan mereka.',
  '48p': 'Saya menuntut orang lain melakukan sesuatu mengikut cara saya.',
  '49p': 'Apabila sesuatu tidak kena, saya menyalahkan orang lain.',
  '50p': 'Saya berasa bersalah apabila menolak sesuatu permintaan.',
  '51p': 'Saya mendahulukan kehendak orang lain berbanding keperluan saya sendiri, walaupun ia menyakitkan saya.',
  '52p': 'Apabila saya dilayan dengan buruk di kedai atau restoran, saya menerimanya dan tidak membuat aduan.',
  '53p': 'Saya melayan orang lain sebagai setaraf dengan saya, tidak lebih tinggi dan tidak lebih rendah.',
  '54p': 'Saya menggunakan daya tarikan saya untuk melepaskan diri daripada masalah.',
  '55p': 'Apabila seseorang menganiaya saya, saya mahu membalas dendam.',
  '56p': 'Saya lebih rela menjadi serigala daripada menjadi anak biri-biri.',
  '57p': 'Saya memutar belit kebenaran sedikit apabila ia membantu saya mendapat kelebihan.',
  '58p': 'Saya bertanggungjawab atas pilihan saya sendiri dan akibatnya.',
  '59p': 'Saya rasa pendapat saya kurang penting berbanding pendapat orang lain.',
  '60p': 'Saya memendam perasaan saya sehingga saya tidak dapat menahannya lagi.',
  '61p': 'Akhir Ujian',
  concordo: 'Saya setuju',
  discordo: 'Saya tidak setuju',

  passiva_titulo: 'Pasif',
  agressiva_titulo: 'Agresif',
  manipuladora_titulo: 'Manipulatif',
  assertiva_titulo: 'Asertif',
  passiva_descricao:
    'Orang yang bersikap pasif cenderung memendam keperluan, perasaan dan pendapat mereka. Mereka mengelakkan konflik, sukar berkata tidak dan sering mengalah kepada kehendak orang lain, walaupun merugikan diri sendiri. Dalam jangka pendek, ini mengekalkan keamanan, tetapi lama-kelamaan ia boleh membawa kepada kekecewaan, rasa terkilan, harga diri yang rendah dan perasaan tidak dihargai, sementara orang lain tidak pernah benar-benar tahu apa yang mereka fikir atau mahukan.',
  agressiva_descricao:
    'Orang yang bersikap agresif menyatakan keperluan, perasaan dan pendapat mereka dengan cara yang mengabaikan atau mencabuli hak orang lain. Mereka mungkin meninggikan suara, menyampuk, mengkritik dengan kasar, menyalahkan atau mengugut supaya kehendak mereka dituruti. Mereka mungkin memenangi perdebatan, tetapi sering meninggalkan hati yang terluka, rasa takut dan jarak, dan hubungan mereka terjejas kerana kurangnya kepercayaan dan kemesraan.',
  manipuladora_descricao:
    'Orang yang bersikap manipulatif mengejar keperluan dan pendapat mereka secara tidak langsung. Daripada menyatakan secara terbuka apa yang mereka mahu atau rasa, mereka menggunakan bayangan, pujian yang berlebihan, rasa bersalah, separuh kebenaran atau peranan sebagai mangsa untuk membawa orang lain ke arah yang mereka kehendaki. Cara ini mungkin berkesan untuk seketika, tetapi apabila orang lain menyedarinya, kepercayaan runtuh dan hubungan menjadi tegang serta tidak ikhlas.',
  assertiva_descricao:
    'Orang yang bersikap asertif menyatakan keperluan, perasaan dan pendapat mereka dengan jelas, jujur dan secara langsung, sambil menghormati hak dan perasaan orang lain. Mereka boleh berkata tidak tanpa rasa bersalah, memberi dan menerima kritikan secara membina dan mencari penyelesaian yang adil untuk semua. Sikap asertif membina rasa hormat terhadap diri sendiri dan kepercayaan bersama, dan ia ialah cara yang paling sihat untuk berhubung dengan orang lain.',
  analise1: 'Analisis Mutlak',
  analise2: 'Analisis Berkadar',
  tipos_atitudes_titulo: 'Mengenai Sikap',
  Mudar_atitude_titulo: 'Adakah sikap ini boleh diubah?',
  mudar_atitude_texto:
    "Ya—sikap ialah cara bertingkah laku yang dipelajari, dan apa yang telah dipelajari boleh diubah. Mulakan dengan memerhatikan diri sendiri: sedari dalam situasi mana anda cenderung mengalah, menyerang atau memanipulasi, dan apa yang anda rasai pada saat-saat itu. Kemudian, pilih satu situasi pada satu masa dan berlatihlah memberi respons yang berbeza: nyatakan apa yang anda fikir dan perlukan dengan kata ganti diri pertama ('Saya rasa', 'Saya mahu'), dengan tenang dan jelas, dan dengarlah pandangan orang lain. Belajarlah berkata tidak tanpa memberi alasan yang panjang, terimalah hakikat bahawa tidak semua orang akan bersetuju dengan anda, dan hormatilah batas orang lain sebagaimana anda meminta mereka menghormati batas anda. Perubahan memerlukan masa dan latihan, jadi bersabarlah dengan diri sendiri dan raikan setiap langkah kecil. Jika sukar untuk berubah sendiri, kursus ketegasan diri atau ahli psikologi boleh membantu.",
  tipo_atitudes_titulo: 'Jenis-jenis Sikap',
};
