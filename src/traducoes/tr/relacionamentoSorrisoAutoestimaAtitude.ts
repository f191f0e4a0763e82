/*
 * Holds the Turkish wording for four self-assessment tests: relationships, smiling,
 * self-confidence and attitudes. It is plain data with no logic: each test has its title,
 * introduction, questions or statements, and result texts, and some add background articles or
 * advice. The key list in the catalogue folder is imported for its type alone, so it fixes which
 * keys must exist here without adding a runtime dependency. The Turkish table in tr.ts spreads
 * this object last, so its entries win over an equal key from another fragment.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * The key type is the union of the listed names, so a missing, misspelt or extra key fails to
 * compile. Spelling is exact: tipos_atitudes_titulo and tipo_atitudes_titulo are separate entries,
 * and Mudar_atitude_titulo keeps its capital. Level numbers differ in direction: rel.escala.1 is
 * the lowest result and 5 the highest, while aut_escala_1 is the highest and 3 the lowest. Some
 * texts quote totals that must match the entries: sor.sobre says 13 questions, for sor.1 to
 * sor.13, and aut.sobre says 15 scored 0 to 3, so at most 45. Statements run from 1p to 60p; 61p
 * is the end-of-test label.
 */
export const trRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: "İlişki Testi",
  _tSorriso: "Gülümseme Testi",
  _tAutoConfianca: "Özgüven Testi",
  _tAtitude: "Tutum Testi",
  "rel.intro":
    "Bu test, insan davranışı üzerine çalışan bir araştırmacının, insanların sosyal ortamlardaki davranış kalıpları üzerine yürüttüğü bir çalışmaya dayanır. Çevrenizdeki insanlarla nasıl davrandığınızı, nasıl ilişki kurduğunuzu, nasıl iletişim kurduğunuzu ve nasıl bağ kurduğunuzu değerlendirir. Her ifadeyi genellikle nasıl davrandığınızı düşünerek dürüstçe yanıtlayın; sonucunuzu 0'dan 100'e kadar bir skala üzerinde alacaksınız.",
  "sor.intro":
    "Gülümsemeniz sizin hakkınızda çok şey söyler. Düşünmeden yüzünüzü aydınlatan kendiliğinden gülümsemeden, bir fotoğraf için ya da nezaketen takındığınız poz gülümsemesine kadar, gündelik hayatın farklı durumlarında gülümsemenizin nasıl göründüğünü keşfedin.",
  aut_intro:
    "Özgüven hayatın neredeyse her alanına dokunur: iş ve eğitim, ilişkiler, verdiğiniz kararlar ve zorluklarla yüzleşme biçiminiz. Kendinize güvendiğinizde yeni şeyler dener, aksiliklerden daha çabuk toparlanır ve sizin için önemli olanı dile getirirsiniz. Bu testi yapın ve kendinize ne kadar güvendiğinizi keşfedin.",
  _introTesteAtitude:
    "Başkalarıyla ilişkilerimizde dört tutumdan birini gösterme eğilimindeyiz: pasif, saldırgan, manipülatif ya da atılgan. Bu test, en çok hangi tutumları kullandığınızı keşfetmenize yardımcı olacak 60 sorudan oluşur. Her birini, nasıl davranmak istediğinize göre değil, gerçekte nasıl davrandığınıza göre katılarak ya da katılmayarak içtenlikle yanıtlayın. Gördüğünüz reklamlar bu uygulamayı finanse eder ve ücretsiz kalmasını sağlar.",
  _introTesteRelacionamentos: "",

  "rel.1": "Kendimi başkalarıyla karşılaştırır ve onlardan geride kaldığımı hissederim.",
  "rel.2": "Kendime hedef koymam; koşulların beni sürüklemesine izin veririm.",
  "rel.3": "Bir şeyden korktuğumda harekete geçmemek için bahaneler bulurum.",
  "rel.4": "Haklarımı savunmak yerine pasif kalırım.",
  "rel.5": "Sinirlilik, üzüntü ya da kıskançlık gibi olumsuz duygular hissederim.",
  "rel.6": "Sohbetlerde konuşmayı ve neyin konuşulacağına karar vermeyi başkalarına bırakırım.",
  "rel.7": "Kendime ve başkalarına tutmadığım sözler veririm.",
  "rel.8": "İnsanların ne diyeceğinden endişelendiğim için yeni deneyimlerden kaçınırım.",
  "rel.9": "Kendim ve diğer insanlar hakkında olumsuz düşünürüm.",
  "rel.10": "Mükemmeliyetçiyimdir ve hata yapmaktan korkarım.",
  "rel.11": "En kötüsünün olmasını beklerim.",
  "rel.12": "Kendi seçimlerimin sorumluluğunu almakta zorlanırım.",
  "rel.13": "Hayatımdan sıkılır ve ona içerlerim.",
  "rel.14": "Yeni biriyle tanıştığımda sohbeti sürdürmek için pek çaba göstermem.",
  "rel.15": "Karamsar olma eğilimindeyim.",
  "rel.16": "İnsanlara ve şeylere karşı çok eleştireliyimdir.",
  "rel.17": "Bir topluluğun içindeyken kendi kabuğuma çekilirim.",
  "rel.18": "Hayatla ve getirdikleriyle yüzleşmekten korkarım.",
  "rel.19": "Duygularımı o kadar dikkatle korurum ki insanlar beni kibirli sanır.",
  "rel.20": "Kendimi sevmem.",

  "rel.escala.1t": "İlişkilerde büyük zorluklar yaşıyorsunuz",
  "rel.escala.2t": "İlişki becerileriniz az",
  "rel.escala.3t": "Bazı ilişki becerileriniz var",
  "rel.escala.4t": "İyi ilişkiler kurabilirsiniz",
  "rel.escala.5t": "Çok iyi ilişki becerileriniz var",
  "rel.escala.1":
    "Çok düşük puan: İyi ilişkilerin önüne geçen alışkanlıkların çoğu gündelik hayatınızın bir parçası. Başkalarıyla birlikte olduktan sonra kendinizi sık sık yanlış anlaşılmış, yalnız ya da tükenmiş hissedebilirsiniz; insanlara güvenmek ya da onların size yaklaşmasına izin vermek zor gelebilir. Bu, kişiliğinizdeki bir kusur değildir: bunlar alışkanlıktır ve alışkanlıklar değişebilir. Küçük adımlarla başlayın. Kendinizi başkalarıyla karşılaştırdığınızı ya da en kötüsünü beklediğinizi fark edin, her gün kendinize verdiğiniz bir sözü tutun ve ara sıra bir sohbette ilk adımı siz atın. Bunu tek başınıza yapmak çok ağır geliyorsa bir psikolog ya da danışman size çok yardımcı olabilir.",
  "rel.escala.2":
    "İlişki kurma biçiminiz sizi hâlâ birçok durumda geri tutuyor. Bir topluluk içinde geri çekilebilir, sizin yerinize başkalarının karar vermesine izin verebilir ya da bir şeyler ters gittiğinde insanlardan çabucak vazgeçebilirsiniz. Yine de üzerine inşa edebileceğiniz temelleriniz var. Kendinize net hedefler koymaya, ne düşündüğünüzü ve neye ihtiyaç duyduğunuzu söylemeye, insanlara ve durumlara daha olumlu bir gözle bakmaya çalışın. Her dürüst sohbet bir sonrakini kolaylaştırır.",
  "rel.escala.3":
    "Başkalarıyla oldukça iyi ilişki kuruyorsunuz, ancak aşırı eleştirmek, hata yapmaktan korkmak ya da işlerin kötü gideceğini beklemek gibi bazı alışkanlıklar hâlâ önünüze çıkıyor. Bazı durumlarda kolayca bağ kuruyor, bazılarında ise içinize kapanıyorsunuz. Geri çekildiğiniz anlara dikkat edin, gerçek bir ilgiyle dinlemeyi deneyin ve kusursuz olmamaya kendinize izin verin. Daha açık ve atılgan olmak ilişkilerinizi daha derin ve doyurucu kılacaktır.",
  "rel.escala.4":
    "Harika bir puan. Diğer insanlarla iyi ilişkiler kuruyorsunuz: açık bir şekilde iletişim kuruyor, sözlerinizi tutuyor ve genellikle hem kendinizdeki hem de başkalarındaki iyiyi görüyorsunuz. İnsanlar yanınızda kendilerini rahat hissetme eğilimindedir. Bazı alanlarda hâlâ gelişmeye yer var; bu yüzden zaman zaman ayağınıza takılan alışkanlıklara dikkat edin, yeni deneyimlere ve yeni insanlara açık olun ve sizin için önemli olan ilişkileri beslemeye devam edin.",
  "rel.escala.5":
    "Mükemmel bir puan. Çok iyi ilişki becerileriniz var: kendinizi seviyor, hayata iyimserlikle bakıyor, seçimlerinizin sorumluluğunu alıyor ve insanlarla kolayca bağ kuruyorsunuz. Nasıl dinleyeceğinizi, bir sohbeti nasıl sürdüreceğinizi ve kimseyi incitmeden kendinizi nasıl savunacağınızı biliyorsunuz. Bu nitelikleri beslemeye devam edin ve örnek oluşunuzun ve cesaretlendirmenizin çevrenizdeki insanların da daha iyi ilişkiler kurmasına yardımcı olabileceğini unutmayın.",
  "rel.coment.t": "SOSYAL İLİŞKİLER HAKKINDA:",
  "rel.coment":
    "Tanınmış bir psikolog, hayatınızdaki her durumun ve her ilişkinin tek ortak unsurunun siz olduğunuza dikkat çekmiştir. İnsanlar, yerler ve anlar gelip geçer, ama siz kendi düşünme, hissetme ve tepki verme biçiminizle hepsinde varsınız. Bu yüzden daha iyi ilişkiler kendinizi tanımakla başlar: alışkanlıklarınızı, korkularınızı ve ihtiyaçlarınızı anlayın; başkalarıyla sağlıklı ve kalıcı bağlar kurmanın çok daha kolay olduğunu göreceksiniz.",

  "sor.1": "Gün boyunca gülümser misiniz?",
  "sor.2": "İnsanlar sizi gördüklerinde gülümser mi?",
  "sor.3": "Biri size gülümsediğinde siz de ona gülümser misiniz?",
  "sor.4": "Biriyle tanıştırıldığınızda gülümser misiniz?",
  "sor.5": "Gülümsediğinizde dişleriniz görünür mü?",
  "sor.6": "Yabancıların arasındayken ciddi durur musunuz?",
  "sor.7": "Sırıtır ya da alaycı bir şekilde gülümser misiniz?",
  "sor.8": "Aynada gülümsemenize bakar mısınız?",
  "sor.9": "Bütün bir günü gülümsemeden geçirir misiniz?",
  "sor.10": "Yüzünüzde endişeli ya da kaygılı bir ifade olur mu?",
  "sor.11": "Hoş bir şey hatırladığınızda kendi kendinize gülümser misiniz?",
  "sor.12": "Bir arkadaşınızın buna ihtiyacı olduğunda, siz üzgün olsanız bile ona içten bir gülümseme sunar mısınız?",
  "sor.13": "Başkalarını gülümsetir misiniz?",

  "sor.sorri1": "Gülümsemenizi geliştirmeniz gerekiyor",
  "sor.sorri2": "Bazen gülümsüyorsunuz",
  "sor.sorri3": "Güler yüzlü bir insansınız",
  "sor.escala.1":
    "Tebrikler! Gülümsemeniz kolayca ve içtenlikle geliyor; insanların yanınızda kendilerini hoş karşılanmış ve rahat hissetmelerini sağlıyor. Gülümsemek ruh halinize, sağlığınıza ve ilişkilerinize iyi gelir; bu yüzden onu paylaşmaya devam edin: başkalarına ve kendinize verebileceğiniz en basit hediyelerden biridir.",
  "sor.escala.2":
    "Bazı durumlarda gülümsüyorsunuz, ama olabileceği kadar sık değil. Belki yabancıların yanında kendinizi tutuyorsunuz ya da stres ve endişeler gülümsemeye pek yer bırakmıyor. Günün küçük güzel anlarını fark etmeye ve onlara gülümsemeye çalışın; insanların size verdiği gülümsemelere karşılık verin. Ne kadar çok gülümserseniz, bu o kadar doğal hale gelir.",
  "sor.escala.3":
    "Gülümsemeniz nadiren görünüyor. Yorgunluk, endişe, utangaçlık ya da hayattaki zor bir dönem gülümsemenizi elinizden alabilir ve bu anlaşılır bir şeydir. Gülümsemek pratikle gelişir: size gülümseyen insanlara gülümseyerek karşılık vermekle başlayın, sizi güldüren insanlarla ve şeylerle vakit geçirin ve ara sıra durup hoş bir anıyı hatırlayın. Düşük bir ruh hali uzun süre sizinle kalırsa, güvendiğiniz biriyle ya da bir sağlık profesyoneliyle konuşun.",
  "sor.sobre": "Bu test, her biri 0 ile 1 puan arasında puanlanan 13 sorudan oluşur.",
  sobre_sorriso: "Gülümseme Hakkında",

  sor_sor: "Gülümseme bulaşıcıdır:",
  sor_c1:
    "Gülümseme, var olan en bulaşıcı ifadelerden biridir. Birinin gülümsediğini gördüğümüzde beynimiz bu ifadeyi neredeyse kendiliğinden yansıtma eğilimindedir ve kendi yüzümüzün kasları da gülümsemeye hazırlanır. Kamusal alanlarda birbirinin yanından geçen insanlar üzerinde yapılan gözlemler, bir yabancıdan gülümseme görenlerin %60'tan fazlasının gülümseyerek karşılık verdiğini gösteriyor. Yani verdiğiniz her gülümsemenin size geri dönme olasılığı yüksektir.",
  sor_t2: "Gülümsemenin Etkileri:",
  sor_c2_1: "• Gülümseme insanları bir araya getirir ve sizi daha cana yakın ve kolay yaklaşılabilir gösterir.",
  sor_c2_2: "• Gülümseyen insanlar çoğu zaman daha çekici ve daha genç görünür.",
  sor_c2_3: "• Gülümsemek, ruh halinizi yükselten serotonin ve endorfin salınımıyla ilişkilidir.",
  sor_c2_4: "• Gülümsemenin getirdiği iyi ruh hali bağışıklık sisteminizi destekleyebilir ve size daha fazla enerji verebilir.",
  sor_c2_5: "• Gülümsediğinizde ve güldüğünüzde salgılanan endorfinler daha az acı hissetmenize yardımcı olabilir.",
  sor_c2_6: "• Gülümsemek duygusal dengenizi korumanıza yardımcı olur; stresi ve kaygıyı hafifletebilir.",
  sor_c2_7: "• Daha çok gülümsemek kendinizle ilgili duygularınızı iyileştirebilir ve özsaygınızı artırabilir.",
  sor_t3: "Gerçek ve Sahte Gülümsemeler",
  sor_c3:
    "Her gülümseme aynı değildir. On dokuzuncu yüzyılda Fransız nörolog Guillaume Duchenne yüz kaslarını inceledi ve içten bir gülümsemeyle yapmacık bir gülümsemenin farklı kasları kullandığını gösterdi. Yapmacık bir gülümseme esas olarak ağzın köşelerini yukarı kaldıran kasları kullanır. İçten ve kendiliğinden bir gülümseme ise gözlerin çevresindeki kasları da devreye sokar; bu kaslar gözleri kısar ve köşelerinde küçük kırışıklıklar oluşturur. Göz çevresindeki bu kasları isteyerek hareket ettirmek zordur; bu yüzden gerçek bir gülümsemeyi taklit etmek çok güçtür.",
  sor_sorrilo:
    "Yüz ifadeleri üzerine yaptığı öncü araştırmalarla yüzümüzün hissettiklerimizi nasıl ele verdiğini dünyanın anlamasına yardımcı olan tanınmış bir psikoloğun portresi.",
  sor_t4: "Kahkaha: En İyi İlaç",
  sor_c4:
    "Gülmek beden ve zihin için iyidir. İçten bir kahkaha, diyaframla ve göğüs ve karın kaslarıyla birlikte yüzdeki yaklaşık 15 kası harekete geçirir. Daha derin nefes almanızı sağlar, gergin kasları gevşetir, endorfin salgılatır ve vücuttaki stres hormonlarının düzeyini düşürebilir. Başkalarıyla birlikte gülmek bağları da güçlendirir ve sorunlara daha geniş bir açıdan bakmaya yardımcı olur. Tıbbi tedavinin yerini tutmaz, ama günlük bir doz kahkaha sürdürmeye değer sağlıklı bir alışkanlıktır.",
  sor_t5: "Gülümseme Üzerine Ünlü Sözler",
  sor_c5_1: "Barış bir gülümsemeyle başlar. (Rahibe Teresa)",
  sor_c5_2: "Gülümseme, her şeyi düzelten bir eğridir. (Phyllis Diller)",
  sor_c5_3: "Kırışıklıklar yalnızca gülümsemelerin nerede olduğunu göstermelidir. (Mark Twain)",
  sor_c5_4: "Gülümseme evrensel bir hoş geldin demektir. (Max Eastman)",

  aut_1: "Çok çalışırsam hedeflerime ulaşabileceğime inanırım.",
  aut_2: "Zorluklarla karşılaştığımda kolayca cesaretim kırılır.",
  aut_3: "Yetenekleri benimkine benzeyen insanlarla iletişimimi sürdürürüm.",
  aut_4: "Hemen başaramazsam vazgeçme eğilimindeyim.",
  aut_5: "Başkalarının benden beklentilerini karşılamak için kendi inançlarımı bir kenara bırakırım.",
  aut_6: "İnsanlar yaptığım işi över.",
  aut_7: "Hayatım bana olumlu enerji verir.",
  aut_8: "Kendimi bir soruna adadığımda bir çözüm bulurum.",
  aut_9: "Aştığım engellerden dersler çıkarırım.",
  aut_10: "Bana zor görünen görevlerden kaçınırım.",
  aut_11: "Yeni durumlarda sakin kalırım.",
  aut_12: "Başkaları vazgeçtiğinde ben devam ederim.",
  aut_13: "Geleceğimi düşündüğümde kendimi güvensiz hissederim.",
  aut_14: "Çok çalıştığı halde başarılı olamayan insanlarla kendimi özdeşleştiririm.",
  aut_15: "Kendime koyduğum hedeflere ulaşırım.",

  aut_escala_1t: "Güçlü Bir Özgüven Sergiliyorsunuz",
  aut_escala_2t: "Orta Düzeyde Bir Özgüven Sergiliyorsunuz",
  aut_escala_3t: "Düşük Bir Özgüven Sergiliyorsunuz",
  aut_escala_1:
    "Kendinize ve yeteneklerinize güveniyorsunuz. Zorluklarla kararlılıkla yüzleşiyor, aksiliklerden ders çıkarıyor ve işler zorlaştığında devam ediyorsunuz. Kendi inançlarınıza değer veriyor ve koyduğunuz hedeflere ulaşabileceğinizi hissediyorsunuz. Bu güveni beslemeye devam edin ve geri bildirime açık kalın; gerçek özgüven, sınırlarınızı kabul etmeyi ve ihtiyaç duyduğunuzda yardım istemeyi de içerir.",
  aut_escala_2:
    "Makul düzeyde bir özgüveniniz var, ancak bazı durumlarda sarsılıyor. Tanıdık alanlarda kendinize güvenirken, bir şey yeni ya da zor olduğunda veya başkaları sizi değerlendirirken kendinizden şüphe edebilirsiniz. Gerçekçi hedefler koymak, ne kadar küçük olursa olsun başarılarınızı fark etmek ve hatalarınızı öğrenme fırsatı olarak görmek özgüveninizin daha istikrarlı hale gelmesine yardımcı olacaktır.",
  aut_escala_3:
    "Şu anda kendinize olan güveniniz düşük. Kolayca cesaretiniz kırılabilir, yeteneklerinizden şüphe edebilir ya da denemeden vazgeçebilirsiniz. Bu, kim olduğunuzu belirlemez: özgüven adım adım inşa edilebilir. Küçük ve ulaşılabilir hedeflerle başlayın, iyi yaptığınız şeyleri fark edin ve kendinize bir arkadaşınıza davrandığınız kadar nazik davranın. Bu duygular size ağır geliyorsa, bir psikolog ya da danışman özsaygınızı güçlendirmenize yardımcı olabilir.",
  "aut.sobre": "Bu test 0'dan 3'e kadar puanlanan 15 sorudan oluşur.",
  sobre_autoconfianca: "Özgüven Hakkında",

  aut_def: "Özgüven Nedir",
  aut_def_c:
    "Özgüven, kendi yeteneklerinize, niteliklerinize ve muhakemenize duyduğunuz güvendir. Hayatın getirdikleriyle başa çıkabileceğinize, kararlar verebileceğinize ve işler belirsizken bile hedeflerinize ulaşabileceğinize dair içsel bir duygudur. Mükemmel olmak ya da hiç korku hissetmemek anlamına gelmez: özgüvenli bir kişi güçlü yanlarını ve sınırlarını bilir, hataları öğrenmenin bir parçası olarak kabul eder ve yoluna devam eder. Özgüven doğuştan sabit değildir; deneyimle, destekle ve pratikle gelişir.",
  aut_dest: "Özgüveni Yıkan Etkenler",
  aut_dest_c1:
    "1. Başarısızlıklar ve hatalar: Tekrarlanan başarısızlıklar ya da üzerinde çok uzun süre durduğunuz hatalar yeteneklerinizden şüphe etmenize yol açabilir.",
  aut_dest_c2:
    "2. Sürekli eleştiri: Evde, okulda ya da işte durmadan eleştiri duymak, yetenekli olduğunuza dair inancı yavaş yavaş aşındırır.",
  aut_dest_c3:
    "3. Başkalarıyla kıyaslama: Kendinizi başkalarıyla, özellikle de sosyal medyada gösterdikleri en iyi anlarla kıyaslamak, hiçbir zaman yeterli olmadığınız hissini bırakır.",
  aut_dest_c4:
    "4. Travmatik deneyimler: İstismar, zorbalık, aşağılanma ya da diğer acı verici olaylar değer ve güvenlik duygunuzu derinden sarsabilir.",
  aut_dest_c5:
    "5. Takdir eksikliği: Çabalarınız ve başarılarınız fark edilmediğinde, bunların hiçbir değeri olmadığına inanmaya başlamak kolaydır.",
  aut_dest_c6:
    "6. Mükemmeliyetçilik: Kendinizden kusursuzluk beklemek her küçük kusuru bir başarısızlığa dönüştürür ve tatmin olmayı zorlaştırır.",
  aut_dest_c7:
    "7. Olumsuz benlik imajı: Görünüşünüz ya da yetenekleriniz konusunda kendinizi olumsuz görmek, her zorluğa yaklaşımınızı etkiler.",
  aut_dest_c8:
    "8. Geçmişten gelen olumsuz mesajlar: Çocukken size söylenen 'yeterince iyi değilsin' gibi sözler, yetişkinlikte de zihninizde yankılanmaya devam edebilir.",
  aut_dest_c9:
    "9. Deneyim eksikliği: Bir şeyi daha önce hiç yapmadıysanız, kendinizden emin olmamanız ve yanlış yapmaktan korkmanız doğaldır.",
  aut_dest_c10:
    "10. Sosyal yalıtılmışlık: Sizi destekleyen ve size değer veren insanlar olmadan kendi değerinizi görmek zorlaşır.",
  aut_dest_c11:
    "11. Onaya bağımlılık: Her şey için başkalarının onayına ihtiyaç duymak, özgüveninizin onların görüşlerine göre inip çıkmasına yol açar.",
  aut_dest_c12:
    "12. Öz eleştiri: Her hatanızı yüzünüze vuran sert bir iç ses, dışarıdan gelen herhangi bir eleştiriden daha fazla zarar verebilir.",
  aut_dest_c13:
    "13. Ruh sağlığı bozuklukları: Depresyon ve kaygı gibi durumlar kendinizi nasıl gördüğünüzü çarpıtabilir ve özgüveninizi tüketebilir.",
  aut_dest_c14:
    "14. Büyük yaşam değişiklikleri: Boşanma, işini kaybetmek, taşınmak ya da bir hastalık, kendinizi kaybolmuş ve yeteneklerinizden emin değilmiş gibi hissetmenize neden olabilir.",
  aut_dest_c15:
    "15. Özgüveninizi neyin zayıflattığını bilmek, onu korumanın ilk adımıdır. Bu etkenlerin hiçbiri sizi tanımlamak zorunda değil: farkındalık, destek ve pratikle özgüven yeniden inşa edilebilir.",
  aut_pro: "Özgüveni besleyen etkenler:",
  aut_pro_c1:
    "1. Başarılar: Büyük ya da küçük, ulaştığınız her hedef neler yapabileceğinizin kanıtıdır ve kendinize olan inancınızı güçlendirir.",
  aut_pro_c2:
    "2. Kabul ve kendini kabul: Başkaları tarafından kabul edildiğinizi hissetmek ve kendinizi güçlü ve zayıf yanlarınızla kabul etmek size sağlam bir zemin sağlar.",
  aut_pro_c3:
    "3. Kendini geliştirme: Yeni şeyler öğrenmek ve becerilerinizi geliştirmek yeterlilik duygunuzu artırır.",
  aut_pro_c4:
    "4. Kendini tanıma: Değerlerinizi, güçlü yanlarınızı ve sınırlarınızı bilmek, güvenebileceğiniz seçimler yapmanıza yardımcı olur.",
  aut_pro_c5:
    "5. Ulaşılabilir hedefler: Zorlayıcı ama gerçekçi hedefler koymak, düzenli olarak başarıyı deneyimlemenizi sağlar.",
  aut_pro_c6:
    "6. Başkalarının desteği: Size inanan arkadaşlar, aile ve akıl hocaları kendinize inanmanıza yardımcı olur.",
  aut_pro_c7:
    "7. Olumlu düşünme: Yalnızca sorunlara değil, olasılıklara ve çözümlere de odaklanmak size harekete geçme cesareti verir.",
  aut_pro_c8:
    "8. Kendini olumlama: Kendinize niteliklerinizi ve başarılarınızı hatırlatmak, kendinize dair olumlu bir bakışı pekiştirir.",
  aut_pro_c9:
    "9. Zorlukların üstesinden gelmek: Aştığınız her engel size düşündüğünüzden daha güçlü olduğunuzu gösterir.",
  aut_pro_c10:
    "10. Kişisel bakım: Bedeninize, dinlenmenize ve iyi oluşunuza özen göstermek, özen gösterilmeye değer biri olduğunuzu size hatırlatır.",
  aut_pro_c11:
    "11. Olumlu canlandırma: Kendinizi başarırken hayal etmek zihninizi hazırlar ve bir zorluk öncesindeki korkuyu hafifletir.",
  aut_pro_c12:
    "12. Hatalarınızı kabul etmek: Hataları başarısızlığın kanıtı olarak değil, öğrenmenin bir parçası olarak görmek özgüveninizi korur.",
  aut_pro_c13:
    "13. Etkili iletişim: Fikirlerinizi ve ihtiyaçlarınızı açıkça ifade etmek, duyulduğunuzu ve saygı gördüğünüzü hissetmenize yardımcı olur.",
  aut_pro_c14:
    "14. Azim: Aksiliklere rağmen denemeye devam etmek, sonunda başaracağınıza dair inancı güçlendirir.",
  aut_pro_c15:
    "15. Kendini güçlendirme: Kendi kararlarınızın ve hayatınızın sorumluluğunu üstlenmek size gerçek bir kontrol ve yeterlilik duygusu verir.",
  aut_pro_c16:
    "16. Özgüven gün be gün inşa edilir. Bu besleyici etkenleri yavaş yavaş hayatınıza kattıkça kendinize duyduğunuz güveni güçlendirirsiniz.",
  aut_aum: "Özgüven Nasıl Artırılır",
  aut_aum_c: "Özgüven pratik ve sabırla geliştirilebilir. İşte size yardımcı olabilecek bazı stratejiler:",
  aut_aum_c1:
    "1. Gerçekçi hedefler koyun: Büyük hedefleri ulaşabileceğiniz küçük adımlara bölün ve her seferinde bir adım ilerleyin.",
  aut_aum_c2: "2. Başarılarınızı kutlayın: Ne kadar küçük görünürse görünsün, her başarınızı fark edin ve tadını çıkarın.",
  aut_aum_c3:
    "3. Kendinize şefkat gösterin: Kendinize, iyi bir arkadaşınıza göstereceğiniz nezaket ve anlayışla davranın.",
  aut_aum_c4: "4. Yeni beceriler öğrenin: Ustalaştığınız her yeni beceri, yeteneklerinize daha fazla güven duymanızı sağlar.",
  aut_aum_c5: "5. Başarıyı canlandırın: Bir durumla yüzleşmeden önce kendinizi onu iyi yönetirken hayal edin.",
  aut_aum_c6: "6. İltifatları kabul edin: Biri sizi övdüğünde, bunu küçümsemek yerine sadece teşekkür edin.",
  aut_aum_c7:
    "7. Konfor alanınızın dışına çıkın: Sizi her seferinde biraz daha zorlayan küçük meydan okumalar üstlenin.",
  aut_aum_c8:
    "8. İletişiminizi geliştirin: Ne düşündüğünüzü ve neye ihtiyaç duyduğunuzu açık ve saygılı bir şekilde söylemeyi deneyin.",
  aut_aum_c9:
    "9. Bir olumluluk günlüğü tutun: Her gün yaşadığınız güzel şeyleri ve iyi yaptığınız şeyleri yazın.",
  aut_aum_c10:
    "10. Bedeninize özen gösterin: İyi uyuyun, iyi beslenin ve düzenli egzersiz yapın; bedensel iyi oluş duygusal iyi oluşu destekler.",
  aut_aum_c11:
    "11. Olumlu bir bakış açısı geliştirin: Kendinizle ilgili olumsuz düşünceleri fark edin ve onları daha dengeli ve gerçekçi düşüncelerle değiştirin.",
  aut_aum_c12: "12. Hatalarınızdan ders alın: Bir hatanın size ne öğretebileceğini kendinize sorun ve bu dersi bir dahaki sefere kullanın.",
  aut_aum_c13: "13. Sınırlar koyun: Size zarar veren ya da değerlerinize ters düşen şeylere hayır demeyi öğrenin.",
  aut_aum_c14: "14. Kusurlu olmayı kabul edin: Kimse mükemmel değildir ve değerli olmak için mükemmel olmanız gerekmez.",
  aut_aum_c15: "15. Olumlu insanlarla bir arada olun: Size saygı duyan, sizi destekleyen ve cesaretlendiren insanlarla vakit geçirin.",
  aut_aum_c16:
    "16. Görünüşünüze özen gösterin: Kendinizi iyi hissettiren bir şekilde giyinmek ve bakımlı olmak, kendinizi nasıl gördüğünüzü olumlu etkileyebilir.",
  aut_aum_c17:
    "17. Özgüven inşa etmek bir varış noktası değil, bir yolculuktur. Kendinize karşı sabırlı olun, bu stratejileri uygulamaya devam edin ve gerekirse bir ruh sağlığı profesyonelinden destek alın.",

  "1p": "Aslında hayır demek istediğimde çoğu zaman evet derim.",
  "2p": "Başkalarının haklarını çiğnemeden kendi haklarımı savunurum.",
  "3p": "İstediğimi insanlara suçluluk duygusu aşılayarak elde ederim.",
  "4p": "Dediğimi yaptırmak için sesimi yükseltirim.",
  "5p": "Birinden bir şey istediğimde ona iltifatlar yağdırırım.",
  "6p": "Ne hissedeceklerine aldırmadan başkalarını rahatça eleştiririm.",
  "7p": "Kimseyi üzmemek için beni rahatsız eden şeyler hakkında susarım.",
  "8p": "Sakin bir şekilde ve suçluluk duymadan hayır diyebilirim.",
  "9p": "Sonradan inkâr edebilmek için istediğimi açıkça sormak yerine ima ederim.",
  "10p": "Biri benimle aynı fikirde olmadığında tartışmayı kazanmam gerekir.",
  "11p": "İnsanların haksız olduğunu düşündüğümde sözlerini keserim.",
  "12p": "İstediğimi elde etmek için gerçek niyetlerimi gizlerim.",
  "13p": "İnsanlar ilişkilerimi yürütme biçimim nedeniyle beni kurnaz biri olarak görür.",
  "14p": "Duygularımı açıkça ve saygılı bir şekilde ifade ederim.",
  "15p": "İhtiyacım olan şeyi istemekte zorlanırım.",
  "16p": "Biri bana haksızlık ettiğinde hiçbir şey söylemeden geçiştiririm.",
  "17p": "Katılmadığımda bile grubun kararına uyarım.",
  "18p": "İhtiyacım olan şeyi doğrudan isterim.",
  "19p": "Başkalarının boyun eğmesi için surat asar ya da susarım.",
  "20p": "İşler istediğim gibi gitmediğinde kolayca öfkeden kendimi kaybederim.",
  "21p": "Birini incitecek olsa bile tam olarak ne düşündüğümü söylerim.",
  "22p": "Aynı fikirdeymiş gibi yapar, sonra işleri kendi bildiğim gibi yaparım.",
  "23p": "Katılmasam bile başka bakış açılarını dinlerim.",
  "24p": "Eleştiriyi kabul edebilir ve ondan ders çıkarabilirim.",
  "25p": "Hoşuma gitmeyen işleri ertelerim.",
  "26p": "Hiçbir yanlış yapmamış olsam bile özür dilerim.",
  "27p": "Biriyle aynı fikirde olmasam da ona saygı duyabilirim.",
  "28p": "İstediğimi elde etmek için tehditlere ya da ültimatomlara başvururum.",
  "29p": "Başkalarının önünde insanlarla dalga geçerim.",
  "30p": "En iyi savunmanın saldırı olduğuna inanırım.",
  "31p": "İnsanlara istediğimi yaptırmak için hangi düğmelere basmam gerektiğini bilirim.",
  "32p": "Başkalarının zayıflıklarını kendi çıkarım için kullanırım.",
  "33p": "Bir şey beni rahatsız ettiğinde bunu sakin ve dürüst bir şekilde konuşurum.",
  "34p": "Kolayca iltifat edebilir ve iltifat kabul edebilirim.",
  "35p": "Neredeyse ne pahasına olursa olsun tartışmalardan kaçınırım.",
  "36p": "Benim yerime başkalarının karar vermesine izin veririm.",
  "37p": "Başkaları katılmaz diye fikrimi nadiren söylerim.",
  "38p": "İlgili herkesin işine yarayacak çözümler ararım.",
  "39p": "Hayat, yalnızca en güçlülerin hayatta kaldığı bir ormandır.",
  "40p": "Yavaş ya da kararsız insanlara karşı pek sabrım yoktur.",
  "41p": "İnsanlara gerçekte ne düşündüğümü değil, duymak istediklerini söylerim.",
  "42p": "Sempati ya da yardım görmek için kurban rolüne bürünürüm.",
  "43p": "Hatalarımı utanmadan kabul ederim.",
  "44p": "Başkalarının düşüncelerine saygı göstererek ne düşündüğümü söylerim.",
  "45p": "Kendimi savunmam gerektiğinde sakin ve kararlı kalırım.",
  "46p": "Hoş olmayan işleri, fark ettirmeden başkalarına yaptırırım.",
  "47p": "İnsanların arkasından, yüzlerine asla söylemeyeceğim şeyler söylerim.",
  "48p": "Başkalarının işleri benim istediğim gibi yapmasını talep ederim.",
  "49p": "Bir şey ters gittiğinde başkalarını suçlarım.",
  "50p": "Bir isteği geri çevirdiğimde kendimi suçlu hissederim.",
  "51p": "Bana zarar verse bile başkalarının isteklerini kendi ihtiyaçlarımın önüne koyarım.",
  "52p": "Bir mağazada ya da restoranda kötü hizmet aldığımda şikâyet etmek yerine kabullenirim.",
  "53p": "Diğer insanlara, onları kendimden ne üstün ne de aşağı görerek, eşit davranırım.",
  "54p": "Dertten kurtulmak için çekiciliğimi kullanırım.",
  "55p": "Biri bana kötülük yaptığında onunla ödeşmek isterim.",
  "56p": "Kuzu olmaktansa kurt olmayı tercih ederim.",
  "57p": "İşime geldiğinde gerçeği biraz çarpıtırım.",
  "58p": "Kendi seçimlerimin ve sonuçlarının sorumluluğunu üstlenirim.",
  "59p": "Fikirlerimin başkalarınınkinden daha az önemli olduğunu hissederim.",
  "60p": "Duygularımı artık dayanamayacak hale gelene kadar içimde tutarım.",
  "61p": "Testin Sonu",
  concordo: "Katılıyorum",
  discordo: "Katılmıyorum",

  passiva_titulo: "Pasif",
  agressiva_titulo: "Saldırgan",
  manipuladora_titulo: "Manipülatif",
  assertiva_titulo: "Atılgan",
  passiva_descricao:
    "Pasif tutuma sahip kişiler ihtiyaçlarını, duygularını ve görüşlerini kendilerine saklama eğilimindedir. Çatışmadan kaçınır, hayır demekte zorlanır ve kendi aleyhlerine olsa bile çoğu zaman başkalarının isteklerine boyun eğerler. Kısa vadede bu huzuru korur; ancak zamanla hayal kırıklığına, kırgınlığa, düşük özsaygıya ve hafife alınma hissine yol açabilir. Başkaları da onların gerçekte ne düşündüğünü ya da ne istediğini hiçbir zaman tam olarak bilemez.",
  agressiva_descricao:
    "Saldırgan tutuma sahip kişiler ihtiyaçlarını, duygularını ve görüşlerini başkalarının haklarını yok sayan ya da çiğneyen bir biçimde ifade eder. İstediklerini elde etmek için seslerini yükseltebilir, söz kesebilir, sertçe eleştirebilir, suçlayabilir ya da tehdit edebilirler. Tartışmaları kazanabilirler, ama çoğu zaman ardlarında kırgınlık, korku ve mesafe bırakırlar; ilişkileri de güven ve yakınlık eksikliğinden zarar görür.",
  manipuladora_descricao:
    "Manipülatif tutuma sahip kişiler ihtiyaçlarının ve görüşlerinin peşinden dolaylı yollarla giderler. Ne istediklerini ya da ne hissettiklerini açıkça söylemek yerine, başkalarını istedikleri yere yönlendirmek için imalara, iltifatlara, suçluluk duygusuna, yarım gerçeklere ya da kurban rolüne başvururlar. Bu bir süre işe yarayabilir; ama başkaları bunu fark ettiğinde güven sarsılır ve ilişkiler gergin ve samimiyetsiz bir hal alır.",
  assertiva_descricao:
    "Atılgan tutuma sahip kişiler, başkalarının haklarına ve duygularına saygı göstererek ihtiyaçlarını, duygularını ve görüşlerini açık, dürüst ve doğrudan bir şekilde ifade eder. Suçluluk duymadan hayır diyebilir, eleştiriyi yapıcı bir şekilde yapabilir ve kabul edebilir, herkes için adil çözümler arayabilirler. Atılganlık öz saygıyı ve karşılıklı güveni besler; başkalarıyla ilişki kurmanın en sağlıklı yoludur.",
  analise1: "Mutlak Analiz",
  analise2: "Oransal Analiz",
  tipos_atitudes_titulo: "Tutumlar Hakkında",
  Mudar_atitude_titulo: "Bu tutumu değiştirmek mümkün mü?",
  mudar_atitude_texto:
    "Evet. Tutumlar öğrenilmiş davranış biçimleridir ve öğrenilen şey değiştirilebilir. İşe kendinizi gözlemleyerek başlayın: hangi durumlarda boyun eğme, saldırma ya da manipüle etme eğiliminde olduğunuzu ve o anlarda ne hissettiğinizi fark edin. Ardından her seferinde bir durum seçin ve farklı bir tepki vermeyi deneyin: ne düşündüğünüzü ve neye ihtiyaç duyduğunuzu birinci tekil şahısla ('Şöyle hissediyorum', 'Şunu isterdim') sakin ve açık bir şekilde söyleyin ve karşınızdakinin bakış açısını dinleyin. Uzun açıklamalar yapmadan hayır demeyi öğrenin, herkesin sizinle aynı fikirde olmayacağını kabul edin ve başkalarından sizin sınırlarınıza saygı göstermelerini istediğiniz gibi siz de onların sınırlarına saygı gösterin. Değişim zaman ve pratik ister; bu yüzden kendinize karşı sabırlı olun ve her küçük adımı kutlayın. Tek başınıza değişmek zor geliyorsa, bir atılganlık eğitimi ya da bir psikolog yardımcı olabilir.",
  tipo_atitudes_titulo: "Tutum Türleri",
};
