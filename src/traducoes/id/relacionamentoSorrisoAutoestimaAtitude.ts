/*
 * Holds the Indonesian text for four quizzes, on relationships, smiling, self-confidence and
 * attitudes, as one flat constant object with no logic. The key list is imported as a type only,
 * so it shapes the compile-time check and adds no runtime import here. The object is built once
 * when the module loads, and getIndonesianTranslations copies its entries into the merged table.
 * Each quiz contributes its title, introduction, numbered statements, result texts and background
 * reading, and key prefixes or suffixes keep the groups apart in the shared namespace.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Keys are matched exactly, including case and punctuation: Mudar_atitude_titulo has a capital but
 * mudar_atitude_texto does not, and tipos_atitudes_titulo and tipo_atitudes_titulo are separate
 * entries. Result numbers do not rank alike: rel.escala.1 is the lowest score and rel.escala.5 the
 * highest, while sor.escala.1 and aut_escala_1 hold the most favourable text, and sor.sorri1 the
 * least favourable heading. Counts quoted in the prose must follow the entries: 13 for sor.1 to
 * sor.13, 15 for aut_1 to aut_15, and 60 for 1p to 60p, since 61p is the end-of-test label. List
 * numbers and bullets are part of the strings.
 */
export const idRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Tes Hubungan',
  _tSorriso: 'Tes Senyuman',
  _tAutoConfianca: 'Tes Percaya Diri',
  _tAtitude: 'Tes Sikap',
  'rel.intro':
    'Tes ini didasarkan pada sebuah studi tentang pola perilaku manusia dalam lingkungan sosial, yang dilakukan oleh seorang peneliti perilaku manusia. Tes ini menilai cara Anda bersikap, berhubungan, berkomunikasi, dan terhubung dengan orang-orang di sekitar Anda. Jawablah setiap pernyataan dengan jujur, dengan memikirkan cara Anda biasanya bertindak, dan Anda akan menerima hasil Anda dalam skala 0 sampai 100.',
  'sor.intro':
    'Senyuman Anda mengungkapkan banyak hal tentang diri Anda. Temukan bagaimana senyuman Anda tampak dalam berbagai situasi sehari-hari, mulai dari senyum spontan yang menerangi wajah Anda tanpa perlu dipikirkan hingga senyum yang dibuat-buat untuk foto atau demi sopan santun.',
  aut_intro:
    'Kepercayaan diri menyentuh hampir setiap bidang kehidupan: pekerjaan dan studi, hubungan, keputusan yang Anda ambil, dan cara Anda menghadapi tantangan. Ketika Anda percaya pada diri sendiri, Anda berani mencoba hal-hal baru, lebih cepat bangkit dari kemunduran, dan berani menyuarakan hal-hal yang penting bagi Anda. Ikutilah tes ini dan temukan seberapa besar kepercayaan Anda pada diri sendiri.',
  _introTesteAtitude:
    'Dalam berinteraksi dengan orang lain, kita cenderung menunjukkan salah satu dari empat sikap: pasif, agresif, manipulatif, atau asertif. Kuesioner ini berisi 60 pertanyaan yang akan membantu Anda mengetahui sikap mana yang paling banyak Anda gunakan. Jawablah setiap pertanyaan dengan tulus, setuju atau tidak setuju sesuai dengan cara Anda benar-benar bertindak, bukan cara yang Anda inginkan. Iklan yang Anda lihat membiayai aplikasi ini dan menjaganya tetap gratis.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Saya membandingkan diri dengan orang lain dan merasa diri saya kalah.',
  'rel.2': 'Saya tidak menetapkan tujuan bagi diri sendiri; saya membiarkan keadaan membawa saya.',
  'rel.3': 'Ketika takut akan sesuatu, saya mencari-cari alasan untuk tidak bertindak.',
  'rel.4': 'Saya bersikap pasif alih-alih membela hak-hak saya.',
  'rel.5': 'Saya merasakan emosi negatif seperti kesal, sedih, atau iri.',
  'rel.6': 'Dalam percakapan, saya membiarkan orang lain yang berbicara dan menentukan topik pembicaraan.',
  'rel.7': 'Saya membuat janji kepada diri sendiri dan orang lain yang tidak saya tepati.',
  'rel.8': 'Saya menghindari pengalaman baru karena khawatir akan apa kata orang.',
  'rel.9': 'Saya berpikir negatif tentang diri sendiri dan tentang orang lain.',
  'rel.10': 'Saya seorang perfeksionis dan saya takut melakukan kesalahan.',
  'rel.11': 'Saya memperkirakan hal terburuk akan terjadi.',
  'rel.12': 'Saya sulit bertanggung jawab atas pilihan saya sendiri.',
  'rel.13': 'Saya merasa bosan dengan hidup saya dan kesal karenanya.',
  'rel.14': 'Ketika bertemu orang baru, saya hanya sedikit berusaha untuk menjaga percakapan tetap berjalan.',
  'rel.15': 'Saya cenderung pesimis.',
  'rel.16': 'Saya sangat kritis terhadap orang lain dan berbagai hal.',
  'rel.17': 'Ketika bersama orang lain, saya menutup diri.',
  'rel.18': 'Saya takut menghadapi hidup dan apa pun yang dibawanya.',
  'rel.19': 'Saya melindungi perasaan saya dengan begitu hati-hati sehingga orang menganggap saya sombong.',
  'rel.20': 'Saya tidak menyukai diri saya sendiri.',

  'rel.escala.1t': 'Anda sangat kesulitan dalam menjalin hubungan',
  'rel.escala.2t': 'Keterampilan Anda dalam menjalin hubungan masih sedikit',
  'rel.escala.3t': 'Anda memiliki cukup keterampilan dalam menjalin hubungan',
  'rel.escala.4t': 'Anda mampu menjalin hubungan dengan baik',
  'rel.escala.5t': 'Anda memiliki keterampilan yang hebat dalam menjalin hubungan',
  'rel.escala.1':
    'Skor sangat rendah: banyak kebiasaan yang menghambat hubungan yang baik menjadi bagian dari keseharian Anda. Anda mungkin sering merasa tidak dipahami, kesepian, atau terkuras setelah bersama orang lain, dan mungkin sulit bagi Anda untuk memercayai orang atau membiarkan mereka mendekat. Ini bukan cacat dalam diri Anda: ini adalah kebiasaan, dan kebiasaan dapat berubah. Mulailah dari hal kecil. Sadari saat Anda membandingkan diri dengan orang lain atau memperkirakan hal terburuk, tepati satu janji kepada diri sendiri setiap hari, dan sesekali ambillah langkah pertama untuk memulai percakapan. Jika terasa terlalu berat untuk dilakukan sendiri, psikolog atau konselor dapat sangat membantu.',
  'rel.escala.2':
    'Cara Anda berhubungan dengan orang lain masih menghambat Anda dalam banyak situasi. Anda mungkin menarik diri saat bersama orang lain, membiarkan orang lain memutuskan untuk Anda, atau cepat menyerah terhadap seseorang ketika ada yang tidak beres. Meski begitu, Anda memiliki fondasi untuk dibangun. Berlatihlah menetapkan tujuan yang jelas bagi diri sendiri, mengatakan apa yang Anda pikirkan dan butuhkan, serta memandang orang dan situasi dari sudut yang lebih positif. Setiap percakapan yang jujur membuat percakapan berikutnya menjadi lebih mudah.',
  'rel.escala.3':
    'Anda cukup baik dalam berhubungan dengan orang lain, tetapi beberapa kebiasaan masih menghalangi, seperti terlalu banyak mengkritik, takut berbuat salah, atau memperkirakan segala sesuatu akan berjalan buruk. Dalam beberapa situasi Anda mudah terhubung; dalam situasi lain Anda menutup diri. Perhatikan saat-saat ketika Anda menarik diri, berlatihlah mendengarkan dengan minat yang tulus, dan izinkan diri Anda untuk tidak sempurna. Menjadi lebih terbuka dan asertif akan membuat hubungan Anda lebih dalam dan lebih bermakna.',
  'rel.escala.4':
    'Skor yang bagus. Anda berhubungan dengan baik dengan orang lain: Anda berkomunikasi dengan jelas, menepati komitmen, dan umumnya melihat sisi baik dalam diri sendiri maupun orang lain. Orang-orang cenderung merasa nyaman di dekat Anda. Masih ada ruang untuk berkembang dalam beberapa hal, jadi perhatikan kebiasaan yang kadang-kadang menjegal Anda, tetaplah terbuka terhadap pengalaman baru dan orang-orang baru, dan teruslah merawat hubungan yang penting bagi Anda.',
  'rel.escala.5':
    'Skor yang luar biasa. Anda memiliki keterampilan yang hebat dalam menjalin hubungan: Anda menyukai diri sendiri, menghadapi hidup dengan optimis, bertanggung jawab atas pilihan Anda, dan mudah terhubung dengan orang lain. Anda tahu cara mendengarkan, cara menjaga percakapan tetap berjalan, dan cara membela diri tanpa menyakiti siapa pun. Teruslah memupuk kualitas-kualitas ini, dan ingatlah bahwa teladan dan dorongan Anda dapat membantu orang-orang di sekitar Anda untuk berhubungan dengan lebih baik juga.',
  'rel.coment.t': 'TENTANG HUBUNGAN SOSIAL:',
  'rel.coment':
    'Seorang psikolog terkenal menunjukkan bahwa Anda adalah satu-satunya faktor yang sama dalam setiap situasi dan setiap hubungan dalam hidup Anda. Orang, tempat, dan momen datang dan pergi, tetapi Anda hadir dalam semuanya, dengan cara berpikir, merasa, dan bereaksi Anda sendiri. Itulah sebabnya hubungan yang lebih baik dimulai dengan mengenal diri sendiri: pahami kebiasaan, ketakutan, dan kebutuhan Anda, dan Anda akan jauh lebih mudah membangun ikatan yang sehat dan langgeng dengan orang lain.',

  'sor.1': 'Apakah Anda tersenyum saat menjalani hari Anda?',
  'sor.2': 'Apakah orang-orang tersenyum ketika melihat Anda?',
  'sor.3': 'Ketika seseorang tersenyum kepada Anda, apakah Anda membalas senyumnya?',
  'sor.4': 'Apakah Anda tersenyum ketika diperkenalkan kepada seseorang?',
  'sor.5': 'Apakah gigi Anda terlihat ketika Anda tersenyum?',
  'sor.6': 'Apakah Anda tetap serius ketika berada di antara orang-orang yang tidak Anda kenal?',
  'sor.7': 'Apakah Anda tersenyum sinis atau tersenyum mengejek?',
  'sor.8': 'Apakah Anda memperhatikan senyum Anda di cermin?',
  'sor.9': 'Apakah Anda melewati satu hari penuh tanpa tersenyum?',
  'sor.10': 'Apakah wajah Anda tampak khawatir atau cemas?',
  'sor.11': 'Apakah Anda tersenyum sendiri ketika mengingat sesuatu yang menyenangkan?',
  'sor.12': 'Ketika seorang teman membutuhkannya, apakah Anda memberinya senyum yang tulus meskipun Anda sedang kesal?',
  'sor.13': 'Apakah Anda membuat orang lain tersenyum?',

  'sor.sorri1': 'Anda perlu memperbaiki senyuman Anda',
  'sor.sorri2': 'Anda tersenyum sesekali',
  'sor.sorri3': 'Anda adalah orang yang murah senyum',
  'sor.escala.1':
    'Selamat! Senyum Anda muncul dengan mudah dan tulus, dan membuat orang-orang merasa diterima dan nyaman di dekat Anda. Tersenyum baik untuk suasana hati, kesehatan, dan hubungan Anda, jadi teruslah membagikannya: senyum adalah salah satu hadiah paling sederhana yang bisa Anda berikan kepada orang lain dan kepada diri sendiri.',
  'sor.escala.2':
    'Anda tersenyum dalam beberapa situasi, tetapi tidak sesering yang sebenarnya bisa Anda lakukan. Mungkin Anda menahan diri di antara orang-orang yang tidak Anda kenal, atau stres dan kekhawatiran hanya menyisakan sedikit ruang untuk tersenyum. Cobalah menyadari momen-momen kecil yang menyenangkan dalam sehari dan biarkan diri Anda tersenyum karenanya, serta balaslah senyuman yang diberikan orang kepada Anda. Semakin sering Anda tersenyum, semakin alami senyuman itu.',
  'sor.escala.3':
    'Senyum Anda jarang terlihat. Kelelahan, kekhawatiran, rasa malu, atau masa sulit dalam hidup dapat menghilangkannya, dan hal itu dapat dimengerti. Senyum bisa tumbuh dengan latihan: mulailah dengan membalas senyuman orang yang tersenyum kepada Anda, luangkan waktu bersama orang-orang dan hal-hal yang membuat Anda tertawa, dan sesekali berhentilah sejenak untuk mengenang sesuatu yang menyenangkan. Jika suasana hati yang murung terus menyertai Anda dalam waktu lama, bicarakanlah dengan orang yang Anda percayai atau dengan tenaga kesehatan profesional.',
  'sor.sobre': 'Tes dengan 13 pertanyaan, masing-masing diberi skor 0 sampai 1 poin.',
  sobre_sorriso: 'Tentang Senyuman',

  sor_sor: 'Senyuman itu menular:',
  sor_c1:
    'Senyuman adalah salah satu ekspresi yang paling menular. Ketika kita melihat seseorang tersenyum, otak kita cenderung meniru ekspresi itu hampir secara otomatis, dan otot-otot wajah kita pun bersiap untuk tersenyum. Pengamatan terhadap orang-orang yang berpapasan di tempat umum menunjukkan bahwa lebih dari 60% orang yang menerima senyuman dari orang asing akan membalas tersenyum. Jadi, setiap senyuman yang Anda berikan berpeluang besar kembali kepada Anda.',
  sor_t2: 'Efek Tersenyum:',
  sor_c2_1: '• Senyuman mendekatkan orang dan membuat Anda tampak lebih ramah dan mudah didekati.',
  sor_c2_2: '• Orang yang tersenyum sering kali dianggap lebih menarik dan tampak lebih muda.',
  sor_c2_3: '• Tersenyum berkaitan dengan pelepasan serotonin dan endorfin, zat yang memperbaiki suasana hati.',
  sor_c2_4: '• Suasana hati yang baik yang menyertai senyuman dapat mendukung sistem kekebalan tubuh dan memberi Anda lebih banyak energi.',
  sor_c2_5: '• Endorfin yang dilepaskan saat Anda tersenyum dan tertawa dapat membantu mengurangi rasa sakit yang Anda rasakan.',
  sor_c2_6: '• Tersenyum membantu Anda menjaga keseimbangan emosional dan dapat meredakan stres serta kecemasan.',
  sor_c2_7: '• Lebih sering tersenyum dapat memperbaiki perasaan Anda tentang diri sendiri dan meningkatkan harga diri Anda.',
  sor_t3: 'Senyuman Asli dan Palsu',
  sor_c3:
    'Tidak semua senyuman sama. Pada abad kesembilan belas, seorang ahli saraf Prancis mempelajari otot-otot wajah dan menunjukkan bahwa senyuman yang tulus dan senyuman yang dibuat-buat menggunakan otot yang berbeda. Senyuman yang dibuat-buat terutama menggunakan otot yang mengangkat sudut bibir. Senyuman yang tulus dan spontan juga melibatkan otot-otot di sekitar mata, yang membuat mata menyipit dan membentuk kerutan kecil di sudutnya. Otot-otot mata itu sulit digerakkan dengan sengaja, itulah sebabnya senyuman yang tulus begitu sulit dipalsukan.',
  sor_sorrilo:
    'Potret seorang psikolog ternama yang penelitian perintisnya tentang ekspresi wajah membantu dunia memahami bagaimana wajah kita mengungkapkan apa yang kita rasakan.',
  sor_t4: 'Tawa: Obat Terbaik',
  sor_c4:
    'Tertawa baik untuk tubuh dan pikiran. Tawa yang lepas menggerakkan sekitar 15 otot wajah, bersama dengan diafragma serta otot dada dan perut. Tertawa membuat Anda bernapas lebih dalam, mengendurkan otot yang tegang, melepaskan endorfin, dan dapat menurunkan kadar hormon stres dalam tubuh. Tertawa bersama orang lain juga mempererat ikatan dan membantu kita melihat masalah dengan lebih jernih. Tawa tidak menggantikan pengobatan medis, tetapi tawa setiap hari adalah kebiasaan sehat yang layak dipertahankan.',
  sor_t5: 'Kutipan Terkenal tentang Senyuman',
  sor_c5_1: "'Kedamaian dimulai dengan sebuah senyuman.' (Bunda Teresa)",
  sor_c5_2: "'Senyuman adalah lengkungan yang meluruskan segalanya.' (Phyllis Diller)",
  sor_c5_3: "'Kerutan di wajahmu seharusnya hanya menandai tempat senyuman pernah singgah.' (Mark Twain)",
  sor_c5_4: "'Senyuman adalah sambutan yang universal.' (Max Eastman)",

  aut_1: 'Saya percaya bahwa jika bekerja keras, saya dapat mencapai tujuan saya.',
  aut_2: 'Ketika menghadapi kesulitan, saya mudah putus asa.',
  aut_3: 'Saya menjalin hubungan dengan orang-orang yang kemampuannya setara dengan saya.',
  aut_4: 'Jika tidak langsung berhasil, saya cenderung menyerah.',
  aut_5: 'Saya mengesampingkan keyakinan saya sendiri demi memenuhi harapan orang lain.',
  aut_6: 'Orang-orang memuji pekerjaan yang saya lakukan.',
  aut_7: 'Hidup saya memberi saya energi positif.',
  aut_8: 'Ketika saya berkomitmen menyelesaikan suatu masalah, saya menemukan solusinya.',
  aut_9: 'Saya mengambil pelajaran dari rintangan yang telah saya atasi.',
  aut_10: 'Saya menghindari tugas-tugas yang tampak sulit bagi saya.',
  aut_11: 'Saya tetap tenang dalam situasi yang baru.',
  aut_12: 'Saya terus berusaha ketika orang lain menyerah.',
  aut_13: 'Saya merasa tidak yakin ketika memikirkan masa depan saya.',
  aut_14: 'Saya merasa senasib dengan orang-orang yang bekerja keras tetapi tidak berhasil.',
  aut_15: 'Saya mencapai tujuan yang saya tetapkan untuk diri sendiri.',

  aut_escala_1t: 'Anda Menunjukkan Kepercayaan Diri yang Kuat',
  aut_escala_2t: 'Anda Menunjukkan Kepercayaan Diri yang Sedang',
  aut_escala_3t: 'Anda Menunjukkan Kepercayaan Diri yang Rendah',
  aut_escala_1:
    'Anda percaya pada diri sendiri dan kemampuan Anda. Anda menghadapi kesulitan dengan tekad, belajar dari kemunduran, dan terus melangkah ketika keadaan menjadi sulit. Anda menghargai keyakinan Anda sendiri dan merasa mampu mencapai tujuan yang Anda tetapkan. Teruslah memupuk kepercayaan diri ini dan tetaplah terbuka terhadap masukan; kepercayaan diri yang sejati juga berarti menerima keterbatasan Anda dan meminta bantuan ketika Anda membutuhkannya.',
  aut_escala_2:
    'Anda memiliki kepercayaan diri yang cukup, tetapi kepercayaan diri itu goyah dalam beberapa situasi. Anda mungkin yakin pada diri sendiri dalam hal-hal yang sudah akrab, tetapi ragu ketika menghadapi sesuatu yang baru atau sulit, atau ketika orang lain menilai Anda. Menetapkan tujuan yang realistis, mengakui keberhasilan Anda sekecil apa pun, dan memperlakukan kesalahan sebagai kesempatan untuk belajar akan membantu kepercayaan diri Anda menjadi lebih mantap.',
  aut_escala_3:
    'Kepercayaan Anda pada diri sendiri sedang rendah saat ini. Anda mungkin mudah putus asa, meragukan kemampuan Anda, atau menyerah sebelum mencoba. Hal ini tidak menentukan siapa diri Anda: kepercayaan diri dapat dibangun selangkah demi selangkah. Mulailah dengan tujuan kecil yang dapat dicapai, sadari hal-hal yang Anda lakukan dengan baik, dan perlakukan diri sendiri dengan kebaikan yang sama seperti yang Anda berikan kepada seorang teman. Jika perasaan ini membebani Anda, psikolog atau konselor dapat membantu Anda memperkuat harga diri.',
  'aut.sobre': 'Tes ini terdiri atas 15 pertanyaan, masing-masing dinilai pada skala 0 sampai 3 poin.',
  sobre_autoconfianca: 'Tentang Kepercayaan Diri',

  aut_def: 'Apa Itu Kepercayaan Diri',
  aut_def_c:
    'Kepercayaan diri adalah keyakinan yang Anda miliki terhadap kemampuan, kualitas, dan penilaian Anda sendiri. Kepercayaan diri adalah perasaan dari dalam bahwa Anda mampu menghadapi apa pun yang dibawa oleh kehidupan, mengambil keputusan, dan mencapai tujuan Anda, bahkan ketika keadaan tidak pasti. Kepercayaan diri tidak berarti menjadi sempurna atau tidak pernah merasa takut: orang yang percaya diri mengenal kekuatan dan keterbatasannya, menerima kesalahan sebagai bagian dari proses belajar, dan terus melangkah. Kepercayaan diri bukanlah sesuatu yang tetap sejak lahir; kepercayaan diri tumbuh melalui pengalaman, dukungan, dan latihan.',
  aut_dest: 'Perusak Kepercayaan Diri',
  aut_dest_c1:
    '1. Kegagalan dan kesalahan: kegagalan yang berulang, atau kesalahan yang terlalu lama Anda pikirkan, dapat membuat Anda meragukan kemampuan Anda.',
  aut_dest_c2:
    '2. Kritik terus-menerus: mendengar kritik sepanjang waktu, di rumah, di sekolah, atau di tempat kerja, perlahan-lahan mengikis keyakinan bahwa Anda mampu.',
  aut_dest_c3:
    '3. Membandingkan diri dengan orang lain: mengukur diri sendiri dengan orang lain, terutama dengan momen-momen terbaik yang mereka tampilkan di media sosial, membuat Anda merasa tidak pernah cukup baik.',
  aut_dest_c4:
    '4. Pengalaman traumatis: kekerasan, perundungan, penghinaan, atau peristiwa menyakitkan lainnya dapat mengguncang rasa berharga dan rasa aman Anda secara mendalam.',
  aut_dest_c5:
    '5. Kurangnya pengakuan: ketika usaha dan pencapaian Anda tidak diperhatikan, mudah sekali untuk mulai percaya bahwa semua itu tidak bernilai.',
  aut_dest_c6:
    '6. Perfeksionisme: menuntut kesempurnaan dari diri sendiri mengubah setiap kekurangan kecil menjadi kegagalan dan membuat Anda sulit merasa puas.',
  aut_dest_c7:
    '7. Citra diri yang negatif: memandang diri secara negatif, baik penampilan maupun kemampuan Anda, memengaruhi cara Anda menghadapi setiap tantangan.',
  aut_dest_c8:
    "8. Pesan negatif dari masa lalu: hal-hal yang dikatakan kepada Anda semasa kecil, misalnya bahwa Anda 'tidak cukup baik', dapat terus bergema di pikiran Anda hingga dewasa.",
  aut_dest_c9:
    '9. Kurangnya pengalaman: ketika Anda belum pernah melakukan sesuatu sebelumnya, wajar jika Anda merasa tidak yakin dan takut melakukan kesalahan.',
  aut_dest_c10:
    '10. Isolasi sosial: tanpa orang-orang yang mendukung dan menghargai Anda, semakin sulit bagi Anda untuk melihat nilai diri Anda sendiri.',
  aut_dest_c11:
    '11. Ketergantungan pada persetujuan: membutuhkan persetujuan orang lain untuk segala hal membuat kepercayaan diri Anda naik turun mengikuti pendapat mereka.',
  aut_dest_c12:
    '12. Kritik terhadap diri sendiri: suara batin yang keras dan menyoroti setiap kesalahan dapat lebih merusak daripada kritik apa pun dari luar.',
  aut_dest_c13:
    '13. Gangguan kesehatan mental: kondisi seperti depresi dan kecemasan dapat mengaburkan cara Anda memandang diri sendiri dan menguras kepercayaan diri Anda.',
  aut_dest_c14:
    '14. Perubahan besar dalam hidup: perceraian, kehilangan pekerjaan, pindah rumah, atau penyakit dapat membuat Anda merasa tersesat dan tidak yakin akan kemampuan Anda.',
  aut_dest_c15:
    '15. Mengetahui apa yang melemahkan kepercayaan diri Anda adalah langkah pertama untuk melindunginya. Tidak satu pun dari faktor ini harus menentukan siapa diri Anda: dengan kesadaran, dukungan, dan latihan, kepercayaan diri dapat dibangun kembali.',
  aut_pro: 'Pendorong kepercayaan diri:',
  aut_pro_c1:
    '1. Pencapaian: setiap tujuan yang Anda capai, besar atau kecil, adalah bukti kemampuan Anda dan memperkuat keyakinan Anda pada diri sendiri.',
  aut_pro_c2:
    '2. Penerimaan dan penerimaan diri: merasa diterima oleh orang lain, dan menerima diri sendiri dengan segala kekuatan dan kelemahan Anda, memberi Anda pijakan yang kokoh.',
  aut_pro_c3:
    '3. Pengembangan diri: mempelajari hal-hal baru dan mengembangkan keterampilan Anda meningkatkan rasa mampu dalam diri Anda.',
  aut_pro_c4:
    '4. Pengenalan diri: mengenal nilai-nilai, kekuatan, dan keterbatasan Anda membantu Anda membuat pilihan yang dapat Anda percayai.',
  aut_pro_c5:
    '5. Tujuan yang dapat dicapai: menetapkan tujuan yang menantang tetapi realistis memungkinkan Anda merasakan keberhasilan secara teratur.',
  aut_pro_c6:
    '6. Dukungan dari orang lain: teman, keluarga, dan mentor yang percaya kepada Anda membantu Anda percaya pada diri sendiri.',
  aut_pro_c7:
    '7. Berpikir positif: berfokus pada kemungkinan dan solusi, bukan hanya pada masalah, memberi Anda keberanian untuk bertindak.',
  aut_pro_c8:
    '8. Afirmasi diri: mengingatkan diri sendiri akan kualitas dan pencapaian Anda memperkuat pandangan positif tentang diri Anda.',
  aut_pro_c9:
    '9. Mengatasi tantangan: setiap rintangan yang Anda atasi menunjukkan bahwa Anda lebih kuat daripada yang Anda kira.',
  aut_pro_c10:
    '10. Perawatan diri: menjaga tubuh, waktu istirahat, dan kesejahteraan Anda mengingatkan Anda bahwa Anda layak dirawat.',
  aut_pro_c11:
    '11. Visualisasi positif: membayangkan diri Anda berhasil akan mempersiapkan pikiran dan meredakan rasa takut sebelum menghadapi tantangan.',
  aut_pro_c12:
    '12. Menerima kesalahan: memandang kesalahan sebagai bagian dari proses belajar, bukan sebagai bukti kegagalan, melindungi kepercayaan diri Anda.',
  aut_pro_c13:
    '13. Komunikasi yang efektif: mengungkapkan ide dan kebutuhan Anda dengan jelas membantu Anda merasa didengar dan dihormati.',
  aut_pro_c14:
    '14. Ketekunan: terus mencoba meskipun mengalami kemunduran membangun keyakinan bahwa pada akhirnya Anda akan berhasil.',
  aut_pro_c15:
    '15. Pemberdayaan diri: mengambil kendali atas keputusan dan hidup Anda sendiri memberi Anda rasa kendali dan kemampuan yang nyata.',
  aut_pro_c16:
    '16. Kepercayaan diri dibangun hari demi hari. Dengan menghadirkan pendorong-pendorong ini dalam hidup Anda, sedikit demi sedikit, Anda memperkuat kepercayaan Anda pada diri sendiri.',
  aut_aum: 'Cara Meningkatkan Kepercayaan Diri',
  aut_aum_c:
    'Kepercayaan diri dapat dikembangkan dengan latihan dan kesabaran. Berikut beberapa strategi yang dapat membantu Anda:',
  aut_aum_c1:
    '1. Tetapkan tujuan yang realistis: pecahlah tujuan besar menjadi langkah-langkah kecil yang dapat Anda capai, dan majulah selangkah demi selangkah.',
  aut_aum_c2: '2. Rayakan keberhasilan Anda: akui dan nikmati setiap pencapaian, sekecil apa pun kelihatannya.',
  aut_aum_c3:
    '3. Praktikkan welas asih pada diri sendiri: perlakukan diri Anda dengan kebaikan dan pengertian yang sama seperti yang akan Anda berikan kepada seorang sahabat.',
  aut_aum_c4: '4. Pelajari keterampilan baru: setiap keterampilan baru yang Anda kuasai memberi Anda lebih banyak keyakinan pada kemampuan Anda.',
  aut_aum_c5: '5. Visualisasikan keberhasilan: bayangkan diri Anda menghadapi suatu situasi dengan baik sebelum Anda benar-benar menghadapinya.',
  aut_aum_c6: '6. Terimalah pujian: ketika seseorang memuji Anda, cukup ucapkan terima kasih alih-alih merendahkan diri.',
  aut_aum_c7:
    '7. Keluarlah dari zona nyaman: ambillah tantangan kecil yang setiap kali membawa Anda sedikit lebih jauh.',
  aut_aum_c8:
    '8. Tingkatkan komunikasi Anda: berlatihlah mengatakan apa yang Anda pikirkan dan butuhkan dengan cara yang jelas dan penuh hormat.',
  aut_aum_c9:
    '9. Buatlah jurnal positif: setiap hari, tuliskan hal-hal baik yang terjadi dan hal-hal yang telah Anda lakukan dengan baik.',
  aut_aum_c10:
    '10. Rawatlah tubuh Anda: tidurlah dengan cukup, makanlah dengan baik, dan berolahragalah secara teratur; kesejahteraan fisik mendukung kesejahteraan emosional.',
  aut_aum_c11:
    '11. Kembangkan pola pikir positif: sadari pikiran negatif tentang diri Anda dan gantilah dengan pikiran yang lebih seimbang dan realistis.',
  aut_aum_c12:
    '12. Belajarlah dari kesalahan Anda: tanyakan pada diri sendiri apa yang dapat diajarkan oleh sebuah kesalahan, dan gunakan pelajaran itu di lain waktu.',
  aut_aum_c13: '13. Tetapkan batasan: belajarlah menolak hal-hal yang merugikan Anda atau bertentangan dengan nilai-nilai Anda.',
  aut_aum_c14: '14. Terimalah ketidaksempurnaan: tidak ada orang yang sempurna, dan Anda tidak perlu sempurna untuk menjadi berharga.',
  aut_aum_c15:
    '15. Carilah pergaulan yang positif: habiskan waktu bersama orang-orang yang menghormati, mendukung, dan menyemangati Anda.',
  aut_aum_c16:
    '16. Rawatlah penampilan Anda: berpakaian dan berdandan dengan cara yang membuat Anda merasa nyaman dapat memperbaiki cara Anda memandang diri sendiri.',
  aut_aum_c17:
    '17. Membangun kepercayaan diri adalah sebuah perjalanan, bukan tujuan akhir. Bersabarlah dengan diri sendiri, teruslah mempraktikkan strategi-strategi ini, dan jika perlu, carilah dukungan dari tenaga profesional kesehatan mental.',

  '1p': 'Saya sering berkata ya padahal sebenarnya maksud saya tidak.',
  '2p': 'Saya membela hak-hak saya tanpa menginjak-injak hak orang lain.',
  '3p': 'Saya mendapatkan apa yang saya inginkan dengan membuat orang lain merasa bersalah.',
  '4p': 'Saya meninggikan suara agar keinginan saya dituruti.',
  '5p': 'Saya menyanjung orang ketika menginginkan sesuatu dari mereka.',
  '6p': 'Saya mengkritik orang lain dengan bebas, apa pun perasaan mereka.',
  '7p': 'Saya diam saja tentang hal-hal yang mengganggu saya agar tidak membuat siapa pun kesal.',
  '8p': 'Saya bisa menolak dengan tenang dan tanpa merasa bersalah.',
  '9p': 'Saya memberi isyarat tentang apa yang saya inginkan alih-alih memintanya secara terbuka, agar nanti saya bisa menyangkalnya.',
  '10p': 'Ketika seseorang tidak sependapat dengan saya, saya harus memenangkan perdebatan.',
  '11p': 'Saya menyela orang lain ketika menurut saya mereka salah.',
  '12p': 'Saya menyembunyikan niat saya yang sebenarnya untuk mendapatkan apa yang saya inginkan.',
  '13p': 'Orang-orang menganggap saya cerdik dalam cara saya mengelola hubungan.',
  '14p': 'Saya mengungkapkan perasaan saya secara terbuka dan dengan penuh hormat.',
  '15p': 'Saya sulit meminta apa yang saya butuhkan.',
  '16p': 'Ketika seseorang memperlakukan saya dengan tidak adil, saya membiarkannya dan tidak berkata apa-apa.',
  '17p': 'Saya mengikuti keputusan kelompok, bahkan ketika saya tidak setuju.',
  '18p': 'Saya meminta secara langsung apa yang saya butuhkan.',
  '19p': 'Saya merajuk atau mendiamkan orang agar mereka mengalah.',
  '20p': 'Saya mudah naik darah ketika segala sesuatu tidak berjalan sesuai keinginan saya.',
  '21p': 'Saya mengatakan persis apa yang saya pikirkan, meskipun itu menyakiti seseorang.',
  '22p': 'Saya berpura-pura setuju, lalu melakukan segala sesuatu dengan cara saya sendiri.',
  '23p': 'Saya mendengarkan sudut pandang lain, bahkan ketika saya tidak setuju.',
  '24p': 'Saya bisa menerima kritik dan belajar darinya.',
  '25p': 'Saya menunda-nunda tugas yang menurut saya tidak menyenangkan.',
  '26p': 'Saya meminta maaf bahkan ketika saya tidak melakukan kesalahan apa pun.',
  '27p': 'Saya bisa tidak sependapat dengan seseorang dan tetap menghormatinya.',
  '28p': 'Saya menggunakan ancaman atau ultimatum untuk mendapatkan apa yang saya inginkan.',
  '29p': 'Saya mengolok-olok orang di depan orang lain.',
  '30p': 'Saya percaya bahwa menyerang adalah pertahanan terbaik.',
  '31p': 'Saya tahu tombol mana yang harus ditekan agar orang melakukan apa yang saya inginkan.',
  '32p': 'Saya memanfaatkan kelemahan orang lain untuk keuntungan saya.',
  '33p': 'Ketika sesuatu mengganggu saya, saya membicarakannya dengan tenang dan jujur.',
  '34p': 'Saya bisa memberi dan menerima pujian dengan mudah.',
  '35p': 'Saya menghindari perdebatan hampir dengan cara apa pun.',
  '36p': 'Saya membiarkan orang lain mengambil keputusan untuk saya.',
  '37p': 'Saya jarang menyampaikan pendapat, kalau-kalau orang lain tidak setuju.',
  '38p': 'Saya mencari solusi yang baik bagi semua pihak yang terlibat.',
  '39p': 'Hidup adalah hutan rimba—hanya yang terkuat yang bertahan.',
  '40p': 'Saya kurang sabar terhadap orang yang lamban atau ragu-ragu.',
  '41p': 'Saya mengatakan kepada orang lain apa yang ingin mereka dengar, bukan apa yang sebenarnya saya pikirkan.',
  '42p': 'Saya berperan sebagai korban untuk mendapatkan simpati atau bantuan.',
  '43p': 'Saya mengakui kesalahan saya tanpa merasa malu.',
  '44p': 'Saya mengatakan apa yang saya pikirkan sambil tetap menghormati pendapat orang lain.',
  '45p': 'Saya tetap tenang dan tegas ketika harus membela diri.',
  '46p': 'Saya membuat orang lain mengerjakan tugas yang tidak menyenangkan untuk saya tanpa mereka sadari.',
  '47p': 'Saya mengatakan hal-hal di belakang orang yang tidak akan pernah saya katakan di depan mereka.',
  '48p': 'Saya menuntut orang lain melakukan segala sesuatu dengan cara saya.',
  '49p': 'Ketika ada yang tidak beres, saya menyalahkan orang lain.',
  '50p': 'Saya merasa bersalah ketika menolak sebuah permintaan.',
  '51p': 'Saya mendahulukan keinginan orang lain di atas kebutuhan saya sendiri, bahkan ketika hal itu merugikan saya.',
  '52p': 'Ketika dilayani dengan buruk di toko atau restoran, saya menerimanya daripada mengeluh.',
  '53p': 'Saya memperlakukan orang lain sebagai sesama yang setara, tidak di atas maupun di bawah saya.',
  '54p': 'Saya menggunakan pesona saya untuk keluar dari masalah.',
  '55p': 'Ketika seseorang berbuat salah kepada saya, saya ingin membalasnya.',
  '56p': 'Saya lebih suka menjadi serigala daripada domba.',
  '57p': 'Saya sedikit memutarbalikkan kebenaran jika hal itu membantu saya maju.',
  '58p': 'Saya bertanggung jawab atas pilihan saya sendiri dan akibatnya.',
  '59p': 'Saya merasa pendapat saya kurang penting dibandingkan pendapat orang lain.',
  '60p': 'Saya memendam perasaan saya sampai saya tidak sanggup lagi menahannya.',
  '61p': 'Akhir Tes',
  concordo: 'Saya setuju',
  discordo: 'Saya tidak setuju',

  passiva_titulo: 'Pasif',
  agressiva_titulo: 'Agresif',
  manipuladora_titulo: 'Manipulatif',
  assertiva_titulo: 'Asertif',
  passiva_descricao:
    'Orang dengan sikap pasif cenderung memendam kebutuhan, perasaan, dan pendapat mereka sendiri. Mereka menghindari konflik, sulit berkata tidak, dan sering mengalah pada keinginan orang lain, bahkan dengan mengorbankan diri sendiri. Dalam jangka pendek, hal ini menjaga kedamaian, tetapi seiring waktu dapat menimbulkan frustrasi, kekesalan, harga diri yang rendah, dan perasaan tidak dihargai, sementara orang lain tidak pernah benar-benar tahu apa yang mereka pikirkan atau inginkan.',
  agressiva_descricao:
    'Orang dengan sikap agresif mengungkapkan kebutuhan, perasaan, dan pendapat mereka dengan cara yang mengabaikan atau menginjak-injak hak orang lain. Mereka mungkin meninggikan suara, menyela, mengkritik dengan kasar, menyalahkan, atau mengancam agar keinginan mereka dituruti. Mereka mungkin memenangkan perdebatan, tetapi sering meninggalkan sakit hati, rasa takut, dan jarak, dan hubungan mereka terganggu oleh kurangnya kepercayaan dan kedekatan.',
  manipuladora_descricao:
    'Orang dengan sikap manipulatif mengejar kebutuhan dan pendapat mereka secara tidak langsung. Alih-alih mengatakan secara terbuka apa yang mereka inginkan atau rasakan, mereka menggunakan sindiran, sanjungan, rasa bersalah, setengah kebenaran, atau peran sebagai korban untuk menggiring orang lain ke arah yang mereka inginkan. Cara ini bisa berhasil untuk sementara waktu, tetapi begitu orang lain menyadarinya, kepercayaan akan runtuh dan hubungan menjadi tegang dan tidak tulus.',
  assertiva_descricao:
    'Orang dengan sikap asertif mengungkapkan kebutuhan, perasaan, dan pendapat mereka dengan jelas, jujur, dan langsung, sambil tetap menghormati hak dan perasaan orang lain. Mereka bisa menolak tanpa rasa bersalah, memberi dan menerima kritik secara membangun, serta mencari solusi yang adil bagi semua orang. Sikap asertif membangun rasa hormat terhadap diri sendiri dan kepercayaan satu sama lain, dan merupakan cara paling sehat untuk berhubungan dengan orang lain.',
  analise1: 'Analisis Absolut',
  analise2: 'Analisis Proporsional',
  tipos_atitudes_titulo: 'Tentang Sikap',
  Mudar_atitude_titulo: 'Apakah mungkin mengubah sikap ini?',
  mudar_atitude_texto:
    "Ya. Sikap adalah cara berperilaku yang dipelajari, dan apa yang telah dipelajari dapat diubah. Mulailah dengan mengamati diri sendiri: perhatikan dalam situasi apa Anda cenderung mengalah, menyerang, atau memanipulasi, dan apa yang Anda rasakan pada saat-saat itu. Kemudian pilihlah satu situasi pada satu waktu dan berlatihlah memberikan tanggapan yang berbeda: katakan apa yang Anda pikirkan dan butuhkan dari sudut pandang orang pertama ('Saya merasa', 'Saya ingin'), dengan tenang dan jelas, dan dengarkan sudut pandang orang lain. Belajarlah menolak tanpa alasan yang panjang lebar, terimalah bahwa tidak semua orang akan setuju dengan Anda, dan hormatilah batasan orang lain sebagaimana Anda meminta mereka menghormati batasan Anda. Perubahan membutuhkan waktu dan latihan, jadi bersabarlah dengan diri sendiri dan rayakan setiap langkah kecil. Jika sulit untuk berubah sendiri, kursus asertivitas atau psikolog dapat membantu.",
  tipo_atitudes_titulo: 'Jenis-jenis Sikap',
};
