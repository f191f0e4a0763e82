/*
 * Holds the Vietnamese wording for four self-tests: relationships, smile, self-confidence and
 * attitude. For each test it supplies a title, an introduction, numbered statements or questions,
 * and the result texts, with background reading for some of them. The catalogue list is imported
 * as a type, so it shapes the keys at compile time and adds no runtime import. The object is built
 * once when the module loads, and getVietnamitaTranslations spreads its entries into the full
 * table, so a caller who changes that table does not change this one. No scoring happens here; the
 * texts merely describe it.
 */
import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/**
 * Keys come from the element type of the catalogue list, so with literal keys a missing or
 * misspelt one fails to compile. Result numbers do not run the same way in each test:
 * 'rel.escala.1' is the lowest band and 'rel.escala.5' the highest, while aut_escala_1 is the
 * strongest. For smiles, 'sor.sorri1' titles the weakest result but 'sor.escala.1' describes the
 * best, so match them by meaning. Some texts state question counts: 'sor.sobre' says 13, for
 * 'sor.1' to 'sor.13', and _introTesteAtitude says 60, for '1p' to '60p', with '61p' being the
 * end-of-test label. Change both together.
 */
export const viRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  _tRelacionamentos: 'Bài kiểm tra mối quan hệ',
  _tSorriso: 'Bài kiểm tra nụ cười',
  _tAutoConfianca: 'Bài kiểm tra sự tự tin',
  _tAtitude: 'Bài kiểm tra thái độ',
  'rel.intro':
    'Bài kiểm tra này dựa trên một nghiên cứu về các khuôn mẫu hành vi của con người trong môi trường xã hội, do một nhà nghiên cứu về hành vi con người thực hiện. Bài kiểm tra đánh giá cách bạn cư xử, quan hệ, giao tiếp và kết nối với những người xung quanh. Vui lòng trả lời từng câu một cách trung thực, nghĩ về cách bạn thường hành động, và bạn sẽ nhận được kết quả trên thang điểm từ 0 đến 100.',
  'sor.intro':
    'Nụ cười nói lên rất nhiều điều về bạn. Hãy khám phá nụ cười của bạn thể hiện ra sao trong những tình huống khác nhau của cuộc sống hằng ngày, từ nụ cười tự nhiên bừng sáng trên gương mặt mà không cần suy nghĩ đến nụ cười gượng mà bạn nở ra khi chụp ảnh hoặc vì phép lịch sự.',
  aut_intro:
    'Sự tự tin chạm đến hầu hết mọi khía cạnh của cuộc sống: công việc và học tập, các mối quan hệ, những quyết định bạn đưa ra và cách bạn đối mặt với thử thách. Khi tin vào bản thân, bạn dám thử những điều mới, phục hồi nhanh hơn sau thất bại và lên tiếng cho những điều quan trọng với mình. Hãy làm bài kiểm tra này để biết bạn tin vào bản thân đến mức nào.',
  _introTesteAtitude:
    'Trong cách cư xử với người khác, chúng ta có xu hướng thể hiện một trong bốn thái độ: thụ động, hung hăng, thao túng hoặc quyết đoán. Bảng câu hỏi này có 60 câu hỏi sẽ giúp bạn khám phá những thái độ bạn dùng nhiều nhất. Vui lòng trả lời từng câu một cách chân thành, đồng ý hoặc không đồng ý theo cách bạn thực sự hành động, chứ không phải cách bạn muốn hành động. Những quảng cáo bạn xem tài trợ cho ứng dụng này và giúp nó luôn miễn phí.',
  _introTesteRelacionamentos: '',

  'rel.1': 'Tôi so sánh mình với người khác và cảm thấy mình thua kém.',
  'rel.2': 'Tôi không đặt mục tiêu cho bản thân; tôi để hoàn cảnh cuốn mình đi.',
  'rel.3': 'Khi sợ điều gì đó, tôi tìm cớ để không hành động.',
  'rel.4': 'Tôi giữ thái độ thụ động thay vì đứng lên bảo vệ quyền lợi của mình.',
  'rel.5': 'Tôi cảm thấy những cảm xúc tiêu cực như bực bội, buồn bã hoặc ghen tị.',
  'rel.6': 'Trong các cuộc trò chuyện, tôi để người khác nói và quyết định chủ đề.',
  'rel.7': 'Tôi hứa với bản thân và với người khác những điều mà tôi không giữ lời.',
  'rel.8': 'Tôi tránh những trải nghiệm mới vì lo mọi người sẽ bàn tán.',
  'rel.9': 'Tôi nghĩ tiêu cực về bản thân và về người khác.',
  'rel.10': 'Tôi là người cầu toàn và sợ mắc sai lầm.',
  'rel.11': 'Tôi chờ đợi điều tồi tệ nhất sẽ xảy ra.',
  'rel.12': 'Tôi khó nhận trách nhiệm về những lựa chọn của chính mình.',
  'rel.13': 'Tôi cảm thấy chán chường và bất mãn với cuộc sống của mình.',
  'rel.14': 'Khi gặp một người mới, tôi ít cố gắng để duy trì cuộc trò chuyện.',
  'rel.15': 'Tôi có xu hướng bi quan.',
  'rel.16': 'Tôi rất khắt khe với mọi người và mọi thứ.',
  'rel.17': 'Khi ở cùng mọi người, tôi thu mình lại.',
  'rel.18': 'Tôi sợ đối mặt với cuộc sống và những gì nó mang đến.',
  'rel.19': 'Tôi bảo vệ cảm xúc của mình kỹ đến mức người khác cho rằng tôi kiêu ngạo.',
  'rel.20': 'Tôi không thích bản thân mình.',

  'rel.escala.1t': 'Bạn gặp nhiều khó khăn trong các mối quan hệ',
  'rel.escala.2t': 'Bạn có ít kỹ năng trong các mối quan hệ',
  'rel.escala.3t': 'Bạn có một số kỹ năng trong các mối quan hệ',
  'rel.escala.4t': 'Bạn có thể xây dựng quan hệ tốt',
  'rel.escala.5t': 'Bạn có kỹ năng tuyệt vời trong các mối quan hệ',
  'rel.escala.1':
    'Điểm rất thấp: nhiều thói quen cản trở các mối quan hệ tốt đẹp đang là một phần trong cuộc sống hằng ngày của bạn. Có thể bạn thường cảm thấy bị hiểu lầm, cô đơn hoặc kiệt sức sau khi ở bên người khác, và khó tin tưởng hay để người khác đến gần. Đây không phải là khiếm khuyết trong con người bạn: đó là những thói quen, và thói quen có thể thay đổi. Hãy bắt đầu từ những việc nhỏ. Để ý khi bạn so sánh mình với người khác hoặc nghĩ đến điều tồi tệ nhất, mỗi ngày giữ một lời hứa với bản thân và thỉnh thoảng chủ động mở lời trong một cuộc trò chuyện. Nếu điều này quá nặng nề để tự làm một mình, một nhà tâm lý học hoặc chuyên viên tư vấn có thể giúp bạn rất nhiều.',
  'rel.escala.2':
    'Cách bạn xây dựng quan hệ vẫn còn kìm hãm bạn trong nhiều tình huống. Có thể bạn thu mình khi ở cùng mọi người, để người khác quyết định thay bạn hoặc nhanh chóng buông bỏ một người khi có chuyện không ổn. Dù vậy, bạn vẫn có những nền tảng để phát triển. Hãy rèn luyện việc đặt ra những mục tiêu rõ ràng cho bản thân, nói ra điều bạn nghĩ và điều bạn cần, và nhìn con người cũng như các tình huống theo hướng tích cực hơn. Mỗi cuộc trò chuyện chân thành sẽ giúp cuộc trò chuyện tiếp theo dễ dàng hơn.',
  'rel.escala.3':
    'Bạn có quan hệ tương đối tốt với người khác, nhưng một số thói quen vẫn còn cản trở bạn, như chỉ trích quá nhiều, sợ mắc lỗi hoặc nghĩ rằng mọi việc sẽ không suôn sẻ. Trong một số tình huống, bạn kết nối dễ dàng; trong những tình huống khác, bạn lại khép mình. Hãy chú ý đến những lúc bạn thu mình lại, tập lắng nghe với sự quan tâm thật lòng và cho phép bản thân không hoàn hảo. Cởi mở và quyết đoán hơn sẽ giúp các mối quan hệ của bạn sâu sắc và ý nghĩa hơn.',
  'rel.escala.4':
    'Điểm số rất tốt. Bạn có quan hệ tốt với người khác: bạn giao tiếp rõ ràng, giữ lời hứa và nhìn chung thấy được điều tốt đẹp ở bản thân cũng như ở người khác. Mọi người thường cảm thấy thoải mái khi ở bên bạn. Vẫn còn một vài khía cạnh để bạn phát triển, vì vậy hãy để ý những thói quen đôi khi làm bạn vấp ngã, luôn cởi mở với những trải nghiệm mới và những người mới, và tiếp tục vun đắp những mối quan hệ quan trọng với bạn.',
  'rel.escala.5':
    'Điểm số xuất sắc. Bạn có kỹ năng tuyệt vời trong các mối quan hệ: bạn yêu quý bản thân, đối diện cuộc sống một cách lạc quan, chịu trách nhiệm về lựa chọn của mình và dễ dàng kết nối với mọi người. Bạn biết cách lắng nghe, cách duy trì một cuộc trò chuyện và cách bảo vệ bản thân mà không làm tổn thương ai. Hãy tiếp tục nuôi dưỡng những phẩm chất này, và hãy nhớ rằng tấm gương và sự khích lệ của bạn có thể giúp những người xung quanh cũng xây dựng quan hệ tốt hơn.',
  'rel.coment.t': 'VỀ CÁC MỐI QUAN HỆ XÃ HỘI:',
  'rel.coment':
    'Một nhà tâm lý học nổi tiếng từng chỉ ra rằng bạn là yếu tố chung duy nhất trong mọi tình huống và mọi mối quan hệ của cuộc đời mình. Con người, nơi chốn và khoảnh khắc đến rồi đi, nhưng bạn có mặt trong tất cả, với cách suy nghĩ, cảm nhận và phản ứng của riêng mình. Đó là lý do vì sao những mối quan hệ tốt đẹp hơn bắt đầu từ việc hiểu chính mình: hãy hiểu những thói quen, nỗi sợ và nhu cầu của bạn, và bạn sẽ thấy dễ dàng hơn nhiều để xây dựng những mối gắn kết lành mạnh và bền lâu với người khác.',

  'sor.1': 'Bạn có mỉm cười khi làm những việc trong ngày không?',
  'sor.2': 'Mọi người có mỉm cười khi nhìn thấy bạn không?',
  'sor.3': 'Khi ai đó mỉm cười với bạn, bạn có cười đáp lại không?',
  'sor.4': 'Bạn có mỉm cười khi được giới thiệu với ai đó không?',
  'sor.5': 'Khi cười, bạn có để lộ răng không?',
  'sor.6': 'Bạn có giữ vẻ nghiêm nghị khi ở giữa những người lạ không?',
  'sor.7': 'Bạn có nhếch mép cười hoặc cười mỉa mai không?',
  'sor.8': 'Bạn có ngắm nụ cười của mình trong gương không?',
  'sor.9': 'Bạn có trải qua cả một ngày mà không cười không?',
  'sor.10': 'Gương mặt bạn có mang vẻ lo lắng hoặc bồn chồn không?',
  'sor.11': 'Bạn có mỉm cười một mình khi nhớ lại điều gì đó dễ chịu không?',
  'sor.12': 'Khi một người bạn cần, bạn có dành cho họ một nụ cười chân thành dù bạn đang buồn bực không?',
  'sor.13': 'Bạn có làm cho người khác mỉm cười không?',

  'sor.sorri1': 'Bạn cần cải thiện nụ cười của mình',
  'sor.sorri2': 'Đôi khi bạn mỉm cười',
  'sor.sorri3': 'Bạn là người hay cười',
  'sor.escala.1':
    'Xin chúc mừng! Nụ cười của bạn đến một cách dễ dàng và chân thành, khiến mọi người cảm thấy được chào đón và thoải mái khi ở bên bạn. Mỉm cười tốt cho tâm trạng, sức khỏe và các mối quan hệ của bạn, vì vậy hãy tiếp tục lan tỏa nó: đó là một trong những món quà giản dị nhất mà bạn có thể trao cho người khác và cho chính mình.',
  'sor.escala.2':
    'Bạn mỉm cười trong một số tình huống, nhưng chưa nhiều như bạn có thể. Có lẽ bạn dè dặt khi ở giữa người lạ, hoặc căng thẳng và những nỗi lo khiến nụ cười ít có chỗ. Hãy cố gắng để ý những khoảnh khắc nhỏ tốt đẹp trong ngày và cho phép mình mỉm cười với chúng, và đáp lại những nụ cười mà mọi người dành cho bạn. Bạn càng cười nhiều, nụ cười càng trở nên tự nhiên.',
  'sor.escala.3':
    'Nụ cười của bạn hiếm khi xuất hiện. Sự mệt mỏi, lo lắng, nhút nhát hay một giai đoạn khó khăn trong cuộc sống đều có thể lấy đi nụ cười, và điều đó là dễ hiểu. Nụ cười lớn dần nhờ luyện tập: hãy bắt đầu bằng việc cười đáp lại những người mỉm cười với bạn, dành thời gian bên những người và những điều khiến bạn bật cười, và thỉnh thoảng dừng lại để nhớ về một kỷ niệm dễ chịu. Nếu tâm trạng chán nản đeo bám bạn trong một thời gian dài, hãy trò chuyện với người bạn tin tưởng hoặc với một chuyên gia y tế.',
  'sor.sobre': 'Bài kiểm tra gồm 13 câu hỏi, mỗi câu được tính từ 0 đến 1 điểm.',
  sobre_sorriso: 'Về nụ cười',

  sor_sor: 'Nụ cười có sức lan tỏa:',
  sor_c1:
    'Nụ cười là một trong những biểu cảm dễ lây lan nhất. Khi thấy ai đó mỉm cười, bộ não của chúng ta có xu hướng bắt chước biểu cảm đó gần như tự động, và các cơ trên khuôn mặt cũng sẵn sàng mỉm cười theo. Những quan sát về người qua đường ở nơi công cộng cho thấy hơn 60% những người nhận được nụ cười từ một người lạ sẽ mỉm cười đáp lại. Vì vậy, mỗi nụ cười bạn trao đi đều có nhiều khả năng quay trở lại với bạn.',
  sor_t2: 'Tác dụng của nụ cười:',
  sor_c2_1: '• Nụ cười kéo mọi người lại gần nhau và khiến bạn trông thân thiện, dễ gần hơn.',
  sor_c2_2: '• Những người hay cười thường được xem là hấp dẫn và trẻ trung hơn.',
  sor_c2_3: '• Mỉm cười gắn liền với việc giải phóng serotonin và endorphin, những chất giúp cải thiện tâm trạng.',
  sor_c2_4: '• Tâm trạng tốt đi kèm nụ cười có thể hỗ trợ hệ miễn dịch và mang lại cho bạn nhiều năng lượng hơn.',
  sor_c2_5: '• Endorphin được giải phóng khi bạn mỉm cười và cười lớn có thể giúp bạn bớt cảm thấy đau.',
  sor_c2_6: '• Mỉm cười giúp bạn giữ cân bằng cảm xúc và có thể làm dịu căng thẳng và lo âu.',
  sor_c2_7: '• Mỉm cười nhiều hơn có thể cải thiện cảm nhận của bạn về bản thân và nâng cao lòng tự trọng.',
  sor_t3: 'Nụ cười thật và nụ cười giả',
  sor_c3:
    'Không phải nụ cười nào cũng giống nhau. Vào thế kỷ 19, một nhà thần kinh học người Pháp đã nghiên cứu các cơ trên khuôn mặt và chỉ ra rằng nụ cười thật và nụ cười gượng sử dụng những cơ khác nhau. Nụ cười gượng chủ yếu dùng các cơ kéo khóe miệng lên. Một nụ cười thật, tự nhiên còn huy động cả các cơ quanh mắt, khiến mắt nheo lại và tạo thành những nếp nhăn nhỏ ở khóe mắt. Những cơ quanh mắt ấy rất khó cử động theo ý muốn, vì vậy nụ cười thật rất khó giả vờ.',
  sor_sorrilo:
    'Chân dung một nhà tâm lý học nổi tiếng, người có những nghiên cứu tiên phong về biểu cảm khuôn mặt đã giúp thế giới hiểu gương mặt chúng ta bộc lộ cảm xúc như thế nào.',
  sor_t4: 'Tiếng cười: Liều thuốc tốt nhất',
  sor_c4:
    'Tiếng cười tốt cho cả cơ thể lẫn tinh thần. Một tràng cười sảng khoái làm chuyển động khoảng 15 cơ trên khuôn mặt, cùng với cơ hoành và các cơ ở ngực và bụng. Nó giúp bạn thở sâu hơn, thả lỏng các cơ đang căng, giải phóng endorphin và có thể làm giảm mức hormone căng thẳng trong cơ thể. Cười cùng người khác cũng giúp thắt chặt gắn kết và nhìn nhận các vấn đề nhẹ nhàng hơn. Tiếng cười không thay thế việc điều trị y tế, nhưng một liều cười mỗi ngày là một thói quen lành mạnh đáng duy trì.',
  sor_t5: 'Những câu nói nổi tiếng về nụ cười',
  sor_c5_1: 'Hòa bình bắt đầu từ một nụ cười. (Mẹ Teresa)',
  sor_c5_2: 'Nụ cười là một đường cong giúp mọi thứ trở nên ngay thẳng. (Phyllis Diller)',
  sor_c5_3: 'Nếp nhăn chỉ nên là dấu vết của những nụ cười đã từng ở đó. (Mark Twain)',
  sor_c5_4: 'Nụ cười là lời chào đón chung của nhân loại. (Max Eastman)',

  aut_1: 'Tôi tin rằng nếu làm việc chăm chỉ, tôi có thể đạt được mục tiêu của mình.',
  aut_2: 'Khi gặp khó khăn, tôi dễ nản lòng.',
  aut_3: 'Tôi giữ liên lạc với những người có năng lực tương đương mình.',
  aut_4: 'Nếu không thành công ngay, tôi có xu hướng bỏ cuộc.',
  aut_5: 'Tôi gạt niềm tin của chính mình sang một bên để đáp ứng kỳ vọng của người khác.',
  aut_6: 'Mọi người khen ngợi công việc tôi làm.',
  aut_7: 'Cuộc sống của tôi mang lại cho tôi năng lượng tích cực.',
  aut_8: 'Khi dồn tâm sức vào một vấn đề, tôi tìm ra được giải pháp.',
  aut_9: 'Tôi rút ra bài học từ những trở ngại mình đã vượt qua.',
  aut_10: 'Tôi né tránh những việc mà tôi thấy khó.',
  aut_11: 'Tôi giữ được bình tĩnh trong những tình huống mới.',
  aut_12: 'Tôi tiếp tục cố gắng khi người khác bỏ cuộc.',
  aut_13: 'Tôi cảm thấy bất an khi nghĩ về tương lai của mình.',
  aut_14: 'Tôi thấy mình giống những người làm việc chăm chỉ nhưng không thành công.',
  aut_15: 'Tôi đạt được những mục tiêu mình tự đặt ra.',

  aut_escala_1t: 'Bạn thể hiện sự tự tin mạnh mẽ',
  aut_escala_2t: 'Bạn thể hiện sự tự tin ở mức vừa phải',
  aut_escala_3t: 'Bạn thể hiện sự tự tin thấp',
  aut_escala_1:
    'Bạn tin vào bản thân và khả năng của mình. Bạn đối mặt với khó khăn bằng sự quyết tâm, học hỏi từ những thất bại và tiếp tục tiến lên khi mọi việc trở nên khó khăn. Bạn coi trọng niềm tin của chính mình và cảm thấy có khả năng đạt được những mục tiêu đã đặt ra. Hãy tiếp tục nuôi dưỡng sự tự tin này và luôn cởi mở đón nhận góp ý; sự tự tin thật sự cũng có nghĩa là chấp nhận giới hạn của mình và nhờ giúp đỡ khi cần.',
  aut_escala_2:
    'Bạn có mức tự tin khá, nhưng nó dao động trong một số tình huống. Có thể bạn tin vào bản thân ở những lĩnh vực quen thuộc và nghi ngờ mình khi gặp điều mới mẻ hay khó khăn, hoặc khi bị người khác đánh giá. Đặt ra những mục tiêu thực tế, ghi nhận những thành công của mình dù nhỏ đến đâu và coi sai lầm là cơ hội để học hỏi sẽ giúp sự tự tin của bạn vững vàng hơn.',
  aut_escala_3:
    'Hiện tại sự tự tin của bạn vào bản thân đang ở mức thấp. Có thể bạn dễ nản lòng, nghi ngờ khả năng của mình hoặc bỏ cuộc trước khi thử. Điều này không định nghĩa con người bạn: sự tự tin có thể được xây dựng từng bước một. Hãy bắt đầu với những mục tiêu nhỏ, có thể đạt được, để ý những việc bạn làm tốt và đối xử tử tế với bản thân như với một người bạn. Nếu những cảm giác này đè nặng lên bạn, một nhà tâm lý học hoặc chuyên viên tư vấn có thể giúp bạn củng cố lòng tự trọng.',
  'aut.sobre': 'Bài kiểm tra này gồm 15 câu hỏi, mỗi câu được đánh giá trên thang từ 0 đến 3 điểm.',
  sobre_autoconfianca: 'Về sự tự tin',

  aut_def: 'Sự tự tin là gì',
  aut_def_c:
    'Sự tự tin là niềm tin bạn đặt vào khả năng, phẩm chất và óc phán đoán của chính mình. Đó là cảm nhận bên trong rằng bạn có thể đương đầu với những gì cuộc sống mang đến, đưa ra quyết định và đạt được mục tiêu, ngay cả khi mọi thứ còn chưa chắc chắn. Tự tin không có nghĩa là hoàn hảo hay không bao giờ sợ hãi: người tự tin biết điểm mạnh và giới hạn của mình, chấp nhận sai lầm như một phần của quá trình học hỏi và tiếp tục bước tới. Sự tự tin không cố định từ khi sinh ra; nó lớn dần nhờ trải nghiệm, sự hỗ trợ và luyện tập.',
  aut_dest: 'Những yếu tố hủy hoại sự tự tin',
  aut_dest_c1:
    '1. Thất bại và sai lầm: những thất bại lặp đi lặp lại, hoặc những sai lầm mà bạn day dứt quá lâu, có thể khiến bạn nghi ngờ khả năng của mình.',
  aut_dest_c2:
    '2. Bị chỉ trích liên tục: lúc nào cũng nghe lời chỉ trích, ở nhà, ở trường hay nơi làm việc, sẽ dần bào mòn niềm tin rằng bạn có năng lực.',
  aut_dest_c3:
    '3. So sánh với người khác: đo mình với người khác, nhất là với những khoảnh khắc đẹp nhất mà họ khoe trên mạng xã hội, khiến bạn cảm thấy mình không bao giờ theo kịp.',
  aut_dest_c4:
    '4. Trải nghiệm sang chấn: bạo hành, bắt nạt, sỉ nhục hay những sự kiện đau đớn khác có thể làm lung lay sâu sắc cảm nhận về giá trị bản thân và sự an toàn của bạn.',
  aut_dest_c5:
    '5. Thiếu sự ghi nhận: khi những nỗ lực và thành tựu của bạn không được ai để ý, bạn dễ bắt đầu tin rằng chúng chẳng có giá trị gì.',
  aut_dest_c6:
    '6. Chủ nghĩa cầu toàn: đòi hỏi bản thân phải hoàn hảo biến mỗi khuyết điểm nhỏ thành một thất bại và khiến bạn khó cảm thấy hài lòng.',
  aut_dest_c7:
    '7. Hình ảnh bản thân tiêu cực: nhìn bản thân theo hướng tiêu cực, dù là về ngoại hình hay năng lực, sẽ chi phối cách bạn đối mặt với mọi thử thách.',
  aut_dest_c8:
    "8. Những thông điệp tiêu cực từ quá khứ: những điều bạn từng bị nói khi còn nhỏ, như 'con không đủ giỏi', có thể tiếp tục vang vọng trong đầu bạn khi đã trưởng thành.",
  aut_dest_c9:
    '9. Thiếu kinh nghiệm: khi chưa từng làm một việc gì đó, việc cảm thấy không chắc chắn về bản thân và sợ làm sai là điều tự nhiên.',
  aut_dest_c10:
    '10. Cô lập xã hội: khi không có những người ủng hộ và trân trọng bạn, bạn sẽ khó nhìn thấy giá trị của chính mình hơn.',
  aut_dest_c11:
    '11. Phụ thuộc vào sự tán thành: cần người khác tán thành trong mọi việc khiến sự tự tin của bạn lên xuống theo ý kiến của họ.',
  aut_dest_c12:
    '12. Tự chỉ trích: một tiếng nói nội tâm khắt khe vạch ra mọi sai lầm có thể gây hại nhiều hơn bất kỳ lời chỉ trích nào từ bên ngoài.',
  aut_dest_c13:
    '13. Rối loạn sức khỏe tâm thần: những tình trạng như trầm cảm và lo âu có thể làm méo mó cách bạn nhìn nhận bản thân và làm cạn kiệt sự tự tin.',
  aut_dest_c14:
    '14. Những thay đổi lớn trong cuộc sống: ly hôn, mất việc, chuyển nhà hay bệnh tật có thể khiến bạn cảm thấy lạc lõng và không chắc chắn về khả năng của mình.',
  aut_dest_c15:
    '15. Biết được điều gì làm suy yếu sự tự tin là bước đầu tiên để bảo vệ nó. Không yếu tố nào trong số này định nghĩa con người bạn: với sự nhận thức, hỗ trợ và luyện tập, sự tự tin có thể được xây dựng lại.',
  aut_pro: 'Những yếu tố thúc đẩy sự tự tin:',
  aut_pro_c1:
    '1. Thành tựu: mỗi mục tiêu bạn đạt được, dù lớn hay nhỏ, đều là bằng chứng cho những gì bạn có thể làm và củng cố niềm tin vào bản thân.',
  aut_pro_c2:
    '2. Chấp nhận và tự chấp nhận: cảm thấy được người khác chấp nhận, và chấp nhận bản thân với cả điểm mạnh lẫn điểm yếu, cho bạn một nền tảng vững chắc.',
  aut_pro_c3: '3. Phát triển bản thân: học những điều mới và phát triển kỹ năng giúp tăng cảm giác mình có năng lực.',
  aut_pro_c4: '4. Hiểu bản thân: biết rõ giá trị, điểm mạnh và giới hạn của mình giúp bạn đưa ra những lựa chọn mà bạn có thể tin tưởng.',
  aut_pro_c5: '5. Mục tiêu khả thi: đặt ra những mục tiêu thử thách nhưng thực tế giúp bạn đều đặn được trải nghiệm thành công.',
  aut_pro_c6: '6. Sự hỗ trợ từ người khác: bạn bè, gia đình và những người dìu dắt tin tưởng bạn sẽ giúp bạn tin vào chính mình.',
  aut_pro_c7: '7. Suy nghĩ tích cực: tập trung vào các khả năng và giải pháp, chứ không chỉ vào vấn đề, cho bạn can đảm để hành động.',
  aut_pro_c8: '8. Tự khẳng định: nhắc nhở bản thân về những phẩm chất và thành tựu của mình giúp củng cố cái nhìn tích cực về bản thân.',
  aut_pro_c9: '9. Vượt qua thử thách: mỗi trở ngại bạn vượt qua cho bạn thấy rằng bạn mạnh mẽ hơn mình nghĩ.',
  aut_pro_c10:
    '10. Chăm sóc bản thân: chăm lo cho cơ thể, giấc ngủ và sức khỏe tinh thần nhắc bạn rằng bạn xứng đáng được chăm sóc.',
  aut_pro_c11:
    '11. Hình dung tích cực: tưởng tượng mình thành công giúp chuẩn bị tinh thần và làm dịu nỗi sợ trước một thử thách.',
  aut_pro_c12:
    '12. Chấp nhận sai lầm của mình: coi sai lầm là một phần của việc học hỏi, thay vì bằng chứng của thất bại, giúp bảo vệ sự tự tin của bạn.',
  aut_pro_c13:
    '13. Giao tiếp hiệu quả: bày tỏ ý tưởng và nhu cầu một cách rõ ràng giúp bạn cảm thấy được lắng nghe và tôn trọng.',
  aut_pro_c14:
    '14. Kiên trì: tiếp tục cố gắng bất chấp những thất bại giúp xây dựng niềm tin rằng cuối cùng bạn sẽ làm được.',
  aut_pro_c15:
    '15. Tự trao quyền: tự làm chủ các quyết định và cuộc sống của mình mang lại cho bạn cảm giác thật sự về sự kiểm soát và năng lực.',
  aut_pro_c16:
    '16. Sự tự tin được xây dựng từng ngày. Bằng cách đưa những yếu tố thúc đẩy này vào cuộc sống, từng chút một, bạn củng cố niềm tin vào chính mình.',
  aut_aum: 'Cách Tăng Cường Sự Tự Tin',
  aut_aum_c: 'Sự tự tin có thể được phát triển bằng luyện tập và kiên nhẫn. Dưới đây là một số chiến lược có thể giúp bạn:',
  aut_aum_c1:
    '1. Đặt mục tiêu thực tế: chia những mục tiêu lớn thành các bước nhỏ có thể đạt được, và tiến lên từng bước một.',
  aut_aum_c2: '2. Ăn mừng thành công: ghi nhận và tận hưởng từng thành tựu, dù nó có vẻ nhỏ đến đâu.',
  aut_aum_c3:
    '3. Thực hành lòng tự trắc ẩn: đối xử với bản thân bằng sự tử tế và thấu hiểu như bạn dành cho một người bạn tốt.',
  aut_aum_c4: '4. Học kỹ năng mới: mỗi kỹ năng mới bạn thành thạo đều giúp bạn tự tin hơn vào khả năng của mình.',
  aut_aum_c5: '5. Hình dung thành công: hãy tưởng tượng mình xử lý tốt một tình huống trước khi đối mặt với nó.',
  aut_aum_c6: '6. Đón nhận lời khen: khi ai đó khen bạn, chỉ cần nói cảm ơn thay vì gạt đi.',
  aut_aum_c7: '7. Bước ra khỏi vùng an toàn: nhận những thử thách nhỏ giúp bạn tiến xa hơn một chút mỗi lần.',
  aut_aum_c8: '8. Cải thiện khả năng giao tiếp: tập nói ra điều bạn nghĩ và điều bạn cần một cách rõ ràng và tôn trọng.',
  aut_aum_c9: '9. Viết nhật ký tích cực: mỗi ngày hãy ghi lại những điều tốt đẹp đã xảy ra và những việc bạn đã làm tốt.',
  aut_aum_c10:
    '10. Chăm sóc cơ thể: ngủ đủ, ăn uống lành mạnh và tập thể dục đều đặn; sức khỏe thể chất hỗ trợ sức khỏe cảm xúc.',
  aut_aum_c11:
    '11. Nuôi dưỡng tư duy tích cực: nhận ra những suy nghĩ tiêu cực về bản thân và thay chúng bằng những suy nghĩ cân bằng, thực tế hơn.',
  aut_aum_c12: '12. Học hỏi từ sai lầm: hãy tự hỏi một sai lầm có thể dạy bạn điều gì, và áp dụng bài học đó vào lần sau.',
  aut_aum_c13: "13. Đặt ra giới hạn: học cách nói 'không' với những gì gây hại cho bạn hoặc đi ngược lại giá trị của bạn.",
  aut_aum_c14: '14. Chấp nhận sự không hoàn hảo: không ai hoàn hảo cả, và bạn không cần phải hoàn hảo mới có giá trị.',
  aut_aum_c15: '15. Tìm đến những người tích cực: dành thời gian bên những người tôn trọng, ủng hộ và khích lệ bạn.',
  aut_aum_c16:
    '16. Chăm chút vẻ ngoài: ăn mặc và chải chuốt theo cách khiến bạn cảm thấy dễ chịu có thể nâng cao cách bạn nhìn nhận bản thân.',
  aut_aum_c17:
    '17. Xây dựng sự tự tin là một hành trình, không phải một đích đến. Hãy kiên nhẫn với bản thân, tiếp tục thực hành những chiến lược này và, nếu cần, hãy tìm sự hỗ trợ của một chuyên gia sức khỏe tâm thần.',

  '1p': "Tôi thường nói 'có' trong khi thực lòng muốn nói 'không'.",
  '2p': 'Tôi bảo vệ quyền lợi của mình mà không chà đạp lên quyền lợi của người khác.',
  '3p': 'Tôi đạt được điều mình muốn bằng cách khiến người khác cảm thấy có lỗi.',
  '4p': 'Tôi lớn tiếng để được làm theo ý mình.',
  '5p': 'Tôi tâng bốc người khác khi muốn điều gì đó từ họ.',
  '6p': 'Tôi thoải mái chỉ trích người khác, bất kể họ cảm thấy thế nào.',
  '7p': 'Tôi im lặng về những điều làm mình khó chịu để không làm ai phật lòng.',
  '8p': "Tôi có thể nói 'không' một cách bình tĩnh và không cảm thấy tội lỗi.",
  '9p': 'Tôi bóng gió về điều mình muốn thay vì nói thẳng, để sau này có thể chối.',
  '10p': 'Khi ai đó không đồng ý với tôi, tôi phải thắng trong cuộc tranh luận.',
  '11p': 'Tôi ngắt lời người khác khi nghĩ rằng họ sai.',
  '12p': 'Tôi che giấu ý định thật của mình để đạt được điều mình muốn.',
  '13p': 'Mọi người thấy tôi khôn khéo trong cách xử lý các mối quan hệ.',
  '14p': 'Tôi bày tỏ cảm xúc của mình một cách cởi mở và tôn trọng.',
  '15p': 'Tôi thấy khó mở lời xin những gì mình cần.',
  '16p': 'Khi bị ai đó đối xử bất công, tôi bỏ qua và không nói gì.',
  '17p': 'Tôi làm theo quyết định của cả nhóm, ngay cả khi tôi không đồng ý.',
  '18p': 'Tôi thẳng thắn đề nghị những gì mình cần.',
  '19p': 'Tôi hờn dỗi hoặc im lặng để buộc người khác phải nhượng bộ.',
  '20p': 'Tôi dễ mất bình tĩnh khi mọi việc không theo ý mình.',
  '21p': 'Tôi nói đúng những gì mình nghĩ, ngay cả khi điều đó làm tổn thương ai đó.',
  '22p': 'Tôi giả vờ đồng ý rồi sau đó làm theo cách của riêng mình.',
  '23p': 'Tôi lắng nghe những quan điểm khác, ngay cả khi tôi không đồng ý.',
  '24p': 'Tôi có thể đón nhận lời phê bình và học hỏi từ đó.',
  '25p': 'Tôi trì hoãn những việc mà tôi thấy khó chịu.',
  '26p': 'Tôi xin lỗi ngay cả khi mình không làm gì sai.',
  '27p': 'Tôi có thể bất đồng với ai đó mà vẫn tôn trọng họ.',
  '28p': 'Tôi dùng lời đe dọa hoặc tối hậu thư để đạt được điều mình muốn.',
  '29p': 'Tôi chế giễu người khác trước mặt mọi người.',
  '30p': 'Tôi tin rằng tấn công là cách phòng thủ tốt nhất.',
  '31p': 'Tôi biết phải tác động vào đâu để khiến người khác làm điều tôi muốn.',
  '32p': 'Tôi lợi dụng điểm yếu của người khác để có lợi cho mình.',
  '33p': 'Khi có điều gì làm tôi khó chịu, tôi nói về nó một cách bình tĩnh và thành thật.',
  '34p': 'Tôi có thể khen người khác và đón nhận lời khen một cách dễ dàng.',
  '35p': 'Tôi tránh tranh cãi gần như bằng mọi giá.',
  '36p': 'Tôi để người khác đưa ra quyết định thay mình.',
  '37p': 'Tôi hiếm khi nêu ý kiến, vì sợ người khác không đồng ý.',
  '38p': 'Tôi tìm những giải pháp phù hợp với tất cả những người liên quan.',
  '39p': 'Cuộc sống là một khu rừng rậm, nơi chỉ kẻ mạnh nhất mới sống sót.',
  '40p': 'Tôi ít kiên nhẫn với những người chậm chạp hoặc do dự.',
  '41p': 'Tôi nói với mọi người những gì họ muốn nghe, chứ không phải điều tôi thật sự nghĩ.',
  '42p': 'Tôi đóng vai nạn nhân để nhận được sự cảm thông hoặc giúp đỡ.',
  '43p': 'Tôi thừa nhận sai lầm của mình mà không cảm thấy xấu hổ.',
  '44p': 'Tôi nói ra suy nghĩ của mình đồng thời tôn trọng suy nghĩ của người khác.',
  '45p': 'Tôi giữ bình tĩnh và kiên định khi phải bảo vệ bản thân.',
  '46p': 'Tôi khiến người khác làm những việc khó chịu thay mình mà họ không hề nhận ra.',
  '47p': 'Tôi nói sau lưng người khác những điều mà tôi sẽ không bao giờ nói trước mặt họ.',
  '48p': 'Tôi đòi hỏi người khác làm mọi việc theo cách của tôi.',
  '49p': 'Khi có chuyện không ổn, tôi đổ lỗi cho người khác.',
  '50p': 'Tôi cảm thấy có lỗi khi từ chối lời nhờ vả của ai đó.',
  '51p': 'Tôi đặt mong muốn của người khác lên trên nhu cầu của mình, ngay cả khi điều đó làm tôi tổn thương.',
  '52p': 'Khi bị phục vụ không tốt ở cửa hàng hay nhà hàng, tôi chấp nhận thay vì phàn nàn.',
  '53p': 'Tôi đối xử với người khác bình đẳng, không cao hơn cũng không thấp hơn mình.',
  '54p': 'Tôi dùng sức quyến rũ của mình để thoát khỏi rắc rối.',
  '55p': 'Khi ai đó làm hại tôi, tôi muốn trả đũa.',
  '56p': 'Tôi thà làm sói còn hơn làm cừu.',
  '57p': 'Tôi bóp méo sự thật một chút khi điều đó giúp tôi hơn người.',
  '58p': 'Tôi chịu trách nhiệm về những lựa chọn của mình và hậu quả của chúng.',
  '59p': 'Tôi cảm thấy ý kiến của mình kém quan trọng hơn ý kiến của người khác.',
  '60p': 'Tôi kìm nén cảm xúc cho đến khi không thể chịu đựng nổi nữa.',
  '61p': 'Kết thúc bài kiểm tra',
  concordo: 'Tôi đồng ý',
  discordo: 'Tôi không đồng ý',

  passiva_titulo: 'Thụ động',
  agressiva_titulo: 'Hung hăng',
  manipuladora_titulo: 'Thao túng',
  assertiva_titulo: 'Quyết đoán',
  passiva_descricao:
    'Những người có thái độ thụ động thường giữ nhu cầu, cảm xúc và quan điểm cho riêng mình. Họ tránh xung đột, khó nói lời từ chối và thường nhượng bộ trước mong muốn của người khác, ngay cả khi mình phải chịu thiệt. Trước mắt, điều này giữ được hòa khí, nhưng lâu dần nó có thể dẫn đến sự thất vọng, oán giận, lòng tự trọng thấp và cảm giác bị coi là điều hiển nhiên, trong khi người khác không bao giờ thực sự biết họ nghĩ gì hay muốn gì.',
  agressiva_descricao:
    'Những người có thái độ hung hăng bày tỏ nhu cầu, cảm xúc và quan điểm theo cách phớt lờ hoặc chà đạp lên quyền của người khác. Họ có thể lớn tiếng, ngắt lời, chỉ trích gay gắt, đổ lỗi hoặc đe dọa để đạt được điều mình muốn. Họ có thể thắng trong các cuộc tranh cãi, nhưng thường để lại phía sau những tổn thương, nỗi sợ hãi và khoảng cách, và các mối quan hệ của họ bị ảnh hưởng vì thiếu niềm tin và sự gần gũi.',
  manipuladora_descricao:
    'Những người có thái độ thao túng theo đuổi nhu cầu và quan điểm của mình một cách gián tiếp. Thay vì nói thẳng điều mình muốn hay cảm thấy, họ dùng lời bóng gió, sự tâng bốc, cảm giác tội lỗi, những điều nửa thật nửa giả hoặc vai nạn nhân để dẫn dắt người khác đến nơi họ muốn. Cách này có thể hiệu quả trong một thời gian, nhưng khi người khác nhận ra, niềm tin sụp đổ và các mối quan hệ trở nên căng thẳng, thiếu chân thành.',
  assertiva_descricao:
    'Những người có thái độ quyết đoán bày tỏ nhu cầu, cảm xúc và quan điểm của mình một cách rõ ràng, trung thực và thẳng thắn, đồng thời tôn trọng quyền và cảm xúc của người khác. Họ có thể từ chối mà không thấy tội lỗi, đưa ra và đón nhận lời phê bình một cách xây dựng và tìm kiếm những giải pháp công bằng cho tất cả mọi người. Sự quyết đoán xây dựng lòng tự trọng và niềm tin lẫn nhau, và là cách lành mạnh nhất để quan hệ với người khác.',
  analise1: 'Phân tích tuyệt đối',
  analise2: 'Phân tích theo tỷ lệ',
  tipos_atitudes_titulo: 'Về các thái độ',
  Mudar_atitude_titulo: 'Có thể thay đổi thái độ này không?',
  mudar_atitude_texto:
    "Có. Thái độ là những cách hành xử được học hỏi, và những gì đã học thì có thể thay đổi. Hãy bắt đầu bằng việc quan sát bản thân: để ý xem trong những tình huống nào bạn có xu hướng nhượng bộ, tấn công hoặc thao túng, và bạn cảm thấy gì vào những lúc đó. Sau đó, mỗi lần hãy chọn một tình huống và tập phản ứng theo cách khác: nói ra điều bạn nghĩ và điều bạn cần ở ngôi thứ nhất ('Tôi cảm thấy', 'Tôi muốn'), một cách bình tĩnh và rõ ràng, và lắng nghe quan điểm của người kia. Hãy học cách nói 'không' mà không cần giải thích dài dòng, chấp nhận rằng không phải ai cũng sẽ đồng ý với bạn và tôn trọng giới hạn của người khác như bạn mong họ tôn trọng giới hạn của mình. Thay đổi cần thời gian và luyện tập, vì vậy hãy kiên nhẫn với bản thân và ăn mừng từng bước tiến nhỏ. Nếu khó tự thay đổi một mình, một khóa học về kỹ năng quyết đoán hoặc một nhà tâm lý học có thể giúp bạn.",
  tipo_atitudes_titulo: 'Các kiểu thái độ',
};
