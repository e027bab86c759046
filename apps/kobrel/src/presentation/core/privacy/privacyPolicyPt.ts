/*
 * Produces the Portuguese counterpart of the English policy as one HTML string. The page selects
 * it when the language code contains "pt", so "pt" and "pt-BR" both lead here, and it marks the
 * surrounding element with lang "pt" from the same flag. Moving between two such codes leaves the
 * flag true, so the memoised document is not built again. The contact values are escaped first and
 * then placed in the last section; the finished string goes to sanitizePolicyHtml before it
 * reaches the DOM. Nothing is shared with the English function except the contact type, the
 * escaping helper and the outline that both texts follow.
 */
import type { ContactSettings } from './contactSettings.ts';
import { escapeHtml } from './escapeHtml.ts';

/** The Portuguese privacy policy, as an HTML fragment naming the given contact addresses. */
export function privacyPolicyPt(contact: ContactSettings): string {
  const email = escapeHtml(contact.supportEmail);
  // Escaping works in a single pass over the original text, so the ampersands it writes itself are
  // not escaped again: "<&" becomes "&lt;&amp;". That holds for one call, which is why the value
  // is prepared here and inserted below without further treatment. Link text and target are
  // identical, and the tests find the link by this text in both languages, then check the
  // attributes added on the way to the page. Both languages receive the same contactSettings
  // object from the page, so a deployment changes the address in one place and the two documents
  // stay in agreement.
  const website = escapeHtml(contact.website);
  // Accented letters are written directly, since a JavaScript string holds them without entities;
  // the characters that are special in HTML still need entities in this unescaped text. The
  // outline matches the English document, with 13 h2, 11 h3 and 7 lists, and the tests apply the
  // same lower limits to both. The wording is not a line-by-line translation: the section on
  // rights adds a right under the LGPD and names the Brazilian authority. Quoted section titles
  // such as "Fale conosco" and "Quem recebe os seus dados" must keep matching their headings, and
  // the revision date at the top should move together with the English one.
  return `
<h1>Política de Privacidade do Kobrel</h1>
<p><strong>Última atualização:</strong> 20 de dezembro de 2026<br><strong>Em vigor desde:</strong> 20 de dezembro de 2026</p>
<p>Esta Política de Privacidade explica quais informações o aplicativo de estudos Kobrel coleta, por que as coleta, com quem as compartilha e quais escolhas você tem. Ela abrange o aplicativo em celulares (Android e iOS), em computadores (Windows, macOS e Linux) e no navegador, junto com o servidor com o qual ele funciona. Leia-a antes de usar o Serviço. Ao entrar e usar o Kobrel, você concorda que suas informações sejam tratadas como esta política descreve; se não concordar, não use o Serviço.</p>
<p>Escrevemos esta política para descrever o que esta versão do Kobrel realmente faz. Onde as versões para celular e para computador diferem, a diferença é indicada na seção correspondente.</p>

<h2>Interpretação e definições</h2>
<h3>Interpretação</h3>
<p>As palavras com inicial maiúscula têm os significados definidos abaixo. As definições valem tanto no singular quanto no plural.</p>
<h3>Definições</h3>
<ul>
<li><strong>Conta</strong> é a conta criada para você no nosso Servidor na primeira vez em que você entra com uma conta do Google, e por meio da qual você usa o Serviço.</li>
<li><strong>Aplicativo</strong> é o Kobrel, o aplicativo de estudos oferecido por nós, em qualquer de suas versões: para celulares, para computadores e para navegadores.</li>
<li><strong>Dispositivo</strong> é qualquer aparelho capaz de executar o Aplicativo, como um celular, um tablet ou um computador.</li>
<li><strong>Dados Pessoais</strong> são quaisquer informações relacionadas a uma pessoa identificada ou identificável.</li>
<li><strong>Servidor</strong> é o Parse Server, com o banco de dados e o armazenamento de arquivos por trás dele, que guarda o conteúdo da sua Conta em nosso nome.</li>
<li><strong>Serviço</strong> é o Aplicativo junto com o Servidor.</li>
<li><strong>Prestador de Serviço</strong> é uma empresa que trata dados em nosso nome para nos ajudar a oferecer, analisar ou melhorar o Serviço. Eles estão listados na seção "Quem recebe os seus dados".</li>
<li><strong>Conteúdo de Estudo</strong> é o que você cria no Serviço: estudos, cartões com seus textos e imagens, temas, simulados e seus resultados, e o registro das técnicas de estudo que você leu.</li>
<li><strong>Dados de Uso</strong> são dados coletados automaticamente enquanto o Serviço é usado, como as funções utilizadas, detalhes técnicos do Dispositivo e erros.</li>
<li><strong>Nós</strong> e <strong>nosso</strong> referem-se aos criadores do Kobrel, que você pode contatar como descrito na seção "Fale conosco".</li>
<li><strong>Você</strong> é a pessoa que usa o Serviço.</li>
</ul>

<h2>Os dados que coletamos</h2>
<h3>Entrada com o Google</h3>
<p>O Kobrel não tem senhas próprias: você entra com uma conta do Google, e o Aplicativo pede ao Google apenas a permissão de "e-mail". Quando você escolhe uma conta, o Google entrega ao Aplicativo um identificador da sua conta do Google, um token de identidade que comprova a entrada e contém o seu endereço de e-mail, e um token de acesso de curta duração. O Aplicativo os envia uma única vez ao nosso Servidor, que confirma com o Google que são autênticos e então abre uma sessão para você. O Servidor guarda o identificador da sua conta do Google com a sua Conta, para reconhecer você quando entrar novamente; os tokens servem apenas para essa verificação.</p>
<p>No seu Dispositivo, o Aplicativo guarda apenas a sessão do nosso Servidor, para que você continue conectado. Ele nunca armazena os seus tokens do Google, nunca os escreve em registros ou relatórios de erro e nunca os mostra na tela. Nunca recebemos a sua senha do Google, os seus contatos, os seus arquivos nem quaisquer outros dados da sua conta do Google.</p>
<h3>Conteúdo de Estudo guardado no Servidor</h3>
<p>Tudo o que você cria é armazenado no Servidor, vinculado à sua Conta, para que você o encontre em todos os Dispositivos em que entrar:</p>
<ul>
<li><strong>Estudos:</strong> o nome, a cor, a posição na sua lista, se o estudo é público, se é uma cópia importada de outro usuário, e os números de cartões e de downloads.</li>
<li><strong>Cartões:</strong> os textos da pergunta e da resposta, as imagens que você anexa a cada lado, os temas do cartão e a sua agenda de revisão (o intervalo até a próxima revisão, o número de repetições, o fator de facilidade, a data da última revisão, a data da próxima e se a última resposta foi certa).</li>
<li><strong>Temas:</strong> o nome de cada tema e o estudo ao qual pertence.</li>
<li><strong>Simulados:</strong> a data de cada simulado, os estudos e temas que ele abrangeu, as suas configurações e os seus resultados por estudo e por tema.</li>
<li><strong>Técnicas de estudo:</strong> quais lições de técnicas de estudo você concluiu.</li>
</ul>
<p>Cada um desses objetos é armazenado com uma lista de acesso que permite somente à sua Conta lê-lo ou alterá-lo. O Servidor impede que outro usuário os leia, altere ou exclua, com a única exceção dos estudos públicos, descrita a seguir. A escolha dos cartões pendentes de revisão é feita no Servidor a partir da agenda de revisão dos seus próprios cartões.</p>
<h3>Estudos públicos</h3>
<p>Um novo estudo é <strong>público</strong>, a menos que você desligue essa opção no formulário do estudo. Outros usuários podem encontrar um estudo público pelo nome ou pelo código, ver o seu nome e os seus números de cartões e de downloads, e importar uma cópia dele, com os seus cartões, temas e imagens, para a própria Conta. Uma cópia pertence ao usuário que a importou: alterações que você fizer depois não chegam a ela, e excluir o seu estudo não exclui as cópias já feitas. Torne um estudo privado antes de acrescentar algo que não queira compartilhar e, por favor, não coloque informações pessoais suas ou de outras pessoas em estudos públicos.</p>
<h3>Configurações guardadas no seu Dispositivo</h3>
<p>Algumas configurações ficam guardadas apenas no seu Dispositivo, nas preferências locais do Aplicativo (no navegador, no seu armazenamento local): o idioma, o modo escuro, se o lembrete de estudo está ligado e o seu horário, o número de revisões que você concluiu (usado para decidir quando pedir a sua avaliação) e se você já avaliou o Aplicativo. Elas não são enviadas para nós. O lembrete de estudo é uma notificação que o próprio Dispositivo agenda; nada sobre ele é enviado a lugar algum.</p>
<h3>Análise de uso (somente em celulares)</h3>
<p>No Android e no iOS, o Aplicativo informa como as suas funções são usadas a dois Prestadores de Serviço de análise, o <strong>Firebase Analytics</strong> (do Google) e o <strong>Mixpanel</strong>, para que possamos ver quais funções ajudam quem estuda e quais precisam melhorar. Os eventos são: entrar; criar um estudo; criar um cartão, indicando se ele tem imagem e se tem tema; iniciar uma sessão de estudo, indicando se o modo foco está ligado; iniciar e concluir uma revisão, com o número de cartões; iniciar um simulado, com o número de cartões; e iniciar e concluir uma técnica de estudo, com o identificador da lição. O Mixpanel também mantém contagens de cartões criados, sessões de estudo, revisões, simulados, técnicas lidas e estudos criados.</p>
<p>Nunca fornecemos a nenhum desses serviços o seu nome, o seu endereço de e-mail, o identificador da sua Conta ou qualquer outra identidade, e os textos e imagens dos seus cartões nunca são enviados a eles. Como a maioria das ferramentas de análise, esses serviços coletam por conta própria alguns dados técnicos: um identificador que geram para a instalação, o modelo do Dispositivo, o sistema operacional e a sua versão, o idioma, a versão do Aplicativo, o horário de cada evento e uma localização aproximada (país ou região) obtida a partir do endereço de rede. As versões para computador e para navegador não enviam nenhum evento de análise.</p>
<h3>Relatórios de falhas (somente em celulares)</h3>
<p>No Android e no iOS, os erros que ocorrem no Aplicativo são informados ao <strong>Firebase Crashlytics</strong> (do Google): a mensagem de erro e o seu rastro técnico, a operação que falhou, o modelo do Dispositivo, o sistema operacional, a versão do Aplicativo, o horário do erro e um identificador que o Crashlytics gera para a instalação. Os relatórios nos ajudam a encontrar e corrigir falhas. Textos que pareçam credenciais são removidos antes do envio de um relatório. As versões para computador e para navegador não enviam relatórios de erro.</p>
<h3>Gravação de sessões (somente em computadores)</h3>
<p>No Windows, no macOS e no Linux, o Aplicativo pode gravar como é usado por meio do <strong>Smartlook</strong>, um Prestador de Serviço de gravação de sessões: as telas que você visita, os movimentos do ponteiro, os cliques e a rolagem, e o que o Aplicativo mostra na tela durante a sessão, junto com o tipo de navegador e de Dispositivo, o tamanho da tela e uma localização aproximada. A gravação é configurada de modo que os campos de formulário e o que você digita neles, os endereços de e-mail e os números fiquem mascarados; o tráfego de rede e o seu endereço de rede não são gravados; e as mensagens de erro e os endereços da web são limpos de tudo o que pareça uma credencial. Ainda assim, textos de cartões exibidos na tela podem aparecer em uma gravação. As gravações nos ajudam a entender onde a versão para computador é difícil de usar. Celulares nunca são gravados.</p>
<h3>Imagens, câmera e arquivos</h3>
<p>O Aplicativo usa a câmera, a galeria de fotos ou o seletor de arquivos somente quando você decide adicionar uma imagem a um cartão, e o seu Dispositivo pede a sua permissão antes. Somente a imagem que você escolhe é enviada; ela fica armazenada no Servidor com o cartão e é removida dele quando o cartão, a imagem ou o estudo é excluído. O Aplicativo não olha as suas outras fotos ou arquivos.</p>
<h3>Outros recursos do seu Dispositivo</h3>
<ul>
<li><strong>Notificações:</strong> se você ligar o lembrete de estudo, o Aplicativo pede permissão para mostrar notificações e agenda o lembrete no seu Dispositivo.</li>
<li><strong>Área de transferência:</strong> quando você toca para copiar o código de um estudo, o código é colocado na área de transferência. O Aplicativo não lê a sua área de transferência.</li>
<li><strong>E-mail:</strong> a opção de contato abre o seu próprio aplicativo de e-mail com o nosso endereço preenchido; o que você nos enviar então é tratado na seção "Fale conosco".</li>
<li><strong>Avaliações:</strong> nos celulares, o Aplicativo pode convidar você a avaliá-lo pela janela de avaliação do Google Play ou da App Store. Essa janela é operada pelo Google ou pela Apple, sob as suas próprias políticas de privacidade; não recebemos dela nenhuma informação sobre você.</li>
</ul>

<h2>Tecnologias de rastreamento</h2>
<p>O Kobrel não exibe publicidade, não rastreia você em outros aplicativos ou sites e não vende nem aluga os seus dados. O Aplicativo usa o armazenamento do seu Dispositivo para a sua sessão e as suas configurações. Nos celulares, o Firebase Analytics, o Crashlytics e o Mixpanel guardam os identificadores que geram no armazenamento do Aplicativo, para que os eventos de uma mesma instalação possam ser contados juntos. Nos computadores, o Smartlook guarda um identificador de sessão no armazenamento de navegador do Aplicativo, para que as telas de uma sessão formem uma só gravação. Nenhum desses identificadores é vinculado por nós à sua Conta, ao seu nome ou ao seu endereço de e-mail.</p>

<h2>Como usamos os seus dados</h2>
<ul>
<li><strong>Para oferecer o Serviço:</strong> para fazer a sua entrada, armazenar o seu Conteúdo de Estudo e exibi-lo em cada um dos seus Dispositivos, selecionar os cartões pendentes, montar e corrigir simulados e lembrar as técnicas de estudo que você leu.</li>
<li><strong>Para compartilhar estudos públicos</strong> com os usuários que os procuram e importam.</li>
<li><strong>Para melhorar o Serviço:</strong> para entender, a partir de eventos de análise e de gravações de sessões sem identidade, quais funções são usadas e onde as pessoas têm dificuldade.</li>
<li><strong>Para manter o Serviço funcionando e seguro:</strong> para encontrar e corrigir erros a partir dos relatórios de falhas e proteger o Servidor contra abusos.</li>
<li><strong>Para responder a você</strong> quando nos escrever.</li>
<li><strong>Para cumprir obrigações legais</strong> e defender os nossos direitos quando a lei exigir ou permitir.</li>
</ul>
<p>Quando se aplica uma lei de proteção de dados, como a Lei Geral de Proteção de Dados (LGPD) ou o Regulamento Geral sobre a Proteção de Dados europeu, usamos estas bases legais: a execução do serviço que você solicitou (entrada, Conteúdo de Estudo, estudos públicos); o nosso legítimo interesse em entender, proteger e melhorar o Serviço (análise de uso, relatórios de falhas e gravações de sessões sem identidade); o seu consentimento, quando a lei o exigir, que você pode revogar a qualquer momento; e o cumprimento de obrigações legais.</p>

<h2>Por quanto tempo guardamos os seus dados</h2>
<ul>
<li><strong>Conta e Conteúdo de Estudo:</strong> enquanto a sua Conta existir. Quando você exclui um estudo, os seus cartões, temas e imagens também são excluídos do Servidor; quando você exclui um cartão ou substitui uma imagem, a imagem é excluída assim que nenhum cartão a usar.</li>
<li><strong>Exclusão da Conta:</strong> escreva para nós a partir do endereço de e-mail da sua conta do Google e excluiremos a sua Conta e todo o seu Conteúdo de Estudo em até 30 dias. Cópias de estudos públicos que outros usuários importaram antes da exclusão pertencem a eles e não são excluídas.</li>
<li><strong>Configurações no seu Dispositivo:</strong> até você desinstalar o Aplicativo ou apagar os seus dados. Sair encerra a sessão no seu Dispositivo e no Servidor.</li>
<li><strong>Eventos de análise, relatórios de falhas e gravações de sessões:</strong> guardados pelos Prestadores de Serviço apenas pelo período de retenção definido nas nossas contas com eles, e por no máximo 14 meses, depois do que são excluídos ou mantidos apenas de forma agregada.</li>
<li><strong>Mensagens que você nos envia:</strong> pelo tempo necessário para respondê-las e por até dois anos depois, salvo se a lei exigir outro prazo.</li>
</ul>

<h2>Onde os seus dados são tratados</h2>
<p>O Servidor e os nossos Prestadores de Serviço podem tratar dados em outros países além do seu, inclusive nos Estados Unidos e em países da União Europeia, cujas leis de proteção de dados podem ser diferentes das do lugar onde você mora. Quando os dados saem do seu país, tomamos as medidas que a lei exige para que continuem protegidos, como as cláusulas contratuais padrão dos Prestadores de Serviço e os seus compromissos de segurança.</p>

<h2>Quem recebe os seus dados</h2>
<p>Compartilhamos dados somente da seguinte forma:</p>
<ul>
<li><strong>O provedor de hospedagem do Servidor</strong>, que armazena o banco de dados e os arquivos do Servidor em nosso nome.</li>
<li><strong>O Google</strong>, para a entrada e, nos celulares, para o Firebase Analytics e o Firebase Crashlytics. Veja a <a href="https://policies.google.com/privacy?hl=pt-BR">Política de Privacidade do Google</a>.</li>
<li><strong>O Mixpanel</strong>, para a análise de uso nos celulares. Veja a <a href="https://mixpanel.com/legal/privacy-policy/">Política de Privacidade do Mixpanel</a> (em inglês).</li>
<li><strong>O Smartlook</strong>, para a gravação de sessões nos computadores. Veja as informações de privacidade no <a href="https://www.smartlook.com/">site do Smartlook</a>.</li>
<li><strong>Outros usuários</strong>, que podem ver e importar os seus estudos <strong>públicos</strong>, como descrito acima, e nada mais da sua Conta.</li>
<li><strong>Autoridades</strong>, quando formos obrigados por lei ou por ordem judicial, ou para proteger os direitos, a segurança ou os bens dos nossos usuários ou os nossos.</li>
<li><strong>Um sucessor</strong>, se o Serviço for transferido para outra organização, que ficaria então obrigada por esta política; avisaremos você antes que isso aconteça.</li>
</ul>
<p>Os Prestadores de Serviço só podem usar os dados para prestar os seus serviços para nós, e não para finalidades próprias.</p>

<h2>Como protegemos os seus dados</h2>
<p>O Aplicativo se comunica com o Servidor por conexões criptografadas. Cada objeto de Conteúdo de Estudo tem uma lista de acesso só para a sua Conta, e o próprio Servidor verifica quem está conectado antes de armazenar, alterar, listar ou compartilhar qualquer coisa, independentemente do que o Aplicativo envie. Imagens são aceitas somente em formatos de imagem e até um limite de tamanho. As chaves que administram o Servidor nunca saem dele. Nenhum meio de transmissão ou de armazenamento é totalmente seguro, porém, e por isso não podemos garantir segurança absoluta; se soubermos de um incidente que afete os seus dados, informaremos você e as autoridades conforme a lei exigir.</p>

<h2>Os seus direitos e escolhas</h2>
<p>Conforme o lugar onde você mora, você tem o direito de saber se tratamos os seus dados e de acessá-los, de corrigi-los, de excluí-los, de recebê-los em um formato portável, de se opor a certos usos ou de limitá-los, e de revogar um consentimento que tenha dado. A LGPD também garante a você o direito de saber com quem compartilhamos os seus dados. Muitas dessas coisas você pode fazer no próprio Aplicativo: editar ou excluir os seus estudos, cartões, temas e simulados a qualquer momento, tornar um estudo privado, desligar o lembrete e sair. Para todo o resto, inclusive uma cópia dos seus dados ou a exclusão da sua Conta, escreva para o endereço abaixo; responderemos em até 15 dias. Você também pode reclamar à autoridade de proteção de dados do seu país, que no Brasil é a Autoridade Nacional de Proteção de Dados (ANPD).</p>

<h2>Privacidade de crianças</h2>
<p>O Serviço não se destina a crianças menores de 13 anos, e não coletamos intencionalmente Dados Pessoais delas. Quando a lei do seu país exigir o consentimento de um dos pais ou responsável para que uma criança ou adolescente use o Serviço, pedimos que esse consentimento seja dado antes da entrada. Se você acreditar que uma criança nos forneceu Dados Pessoais sem esse consentimento, fale conosco e os excluiremos.</p>

<h2>Links para outros sites</h2>
<p>Esta política e as técnicas de estudo do Aplicativo podem conter links para sites que não operamos. Se você seguir um desses links, será levado a esse site, ao qual se aplica a política de privacidade dele. Não temos controle nem assumimos responsabilidade pelo conteúdo ou pelas práticas de privacidade de outros sites e serviços.</p>

<h2>Alterações desta Política de Privacidade</h2>
<p>Podemos atualizar esta política quando o Serviço mudar. A nova versão é publicada no Aplicativo com uma nova data de "Última atualização" no topo. Se uma alteração afetar de forma significativa o modo como usamos os seus dados, avisaremos você no Aplicativo antes que ela entre em vigor. Recomendamos que você leia esta política de tempos em tempos.</p>

<h2>Fale conosco</h2>
<p>Se você tiver dúvidas sobre esta Política de Privacidade ou sobre os seus dados, fale conosco:</p>
<ul>
<li>Por e-mail: <a href="mailto:${email}">${email}</a></li>
<li>No nosso site: <a href="${website}">${website}</a></li>
</ul>
`;
}
