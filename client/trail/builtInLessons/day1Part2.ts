/*
 * Supplies the static content of one study lesson in Portuguese, on articles 1 to 15 of the
 * Brazilian Code of Civil Procedure, as two exported constants with no functions or mutable state.
 * The lesson text is one Markdown string cut into six numbered blocks, and the quiz is a separate
 * typed object with ten multiple-choice questions. The two meet at the fifth block, which
 * introduces the quiz in prose while the questions, answers and explanations sit in the object.
 * Nothing in code ties them together, so a change to a legal rule has to be carried by hand
 * through text, summary and quiz. The import is type-only and leaves no runtime dependency.
 */
import type { BuiltInChallenge } from '../builtInLessonFile';

export const body = `[BLOCK_1]

# 👋 Saudação e Introdução — As Normas Fundamentais do Processo Civil

Bom estudo, Futuro(a) Aprovado(a). A terceira parte do dia entra no processo civil pela sua porta de valores: **Código de Processo Civil — art. 1º ao 15**: as normas fundamentais e a aplicação das normas processuais, quinze artigos curtos que o próprio Código usa como chave de leitura de todos os demais.

## Raio-X de Incidência do Dia

- **Lei Seca: 75%** — as exceções do parágrafo único do art. 9º, a fórmula do art. 10 ("em grau algum de jurisdição"), o rol de exclusões do § 2º do art. 12 e a lista de processos do art. 15 são cobrados palavra por palavra.
- **Doutrina: 15%** — contraditório como poder de influência, modelo cooperativo, boa-fé objetiva processual e sistemas de direito intertemporal.
- **Jurisprudência: 10%** — alcance da vedação da decisão surpresa, regime intertemporal fixado pelo STJ e limites constitucionais da inafastabilidade.

**Justificativa:** as normas fundamentais parecem princípios abstratos, mas o Código as escreveu com exceções fechadas e advérbios decisivos ("preferencialmente", "sempre que possível", "supletiva e subsidiariamente"). A banca explora exatamente esses detalhes: troca o rol das exceções ao contraditório prévio, acrescenta um processo penal ao art. 15 ou transforma a ordem cronológica em dever absoluto.

---

[BLOCK_2]

## ⚖️ Letra da Lei e Análise Normativa Exaustiva — CPC, art. 1º ao 15

### Art. 1º — O processo conforme a Constituição

> Art. 1º O processo civil será ordenado, disciplinado e interpretado conforme os valores e as normas fundamentais estabelecidos na Constituição da República Federativa do Brasil, observando-se as disposições deste Código.

- **Três verbos**: o processo é **ordenado**, **disciplinado** e **interpretado** conforme a Constituição; o comando alcança legislador, intérprete e aplicador.
- O artigo declara a primazia das garantias constitucionais (devido processo legal, contraditório, juiz natural, motivação, duração razoável) sobre o texto do Código.

### Art. 2º — Inércia e impulso oficial

> Art. 2º O processo começa por iniciativa da parte e se desenvolve por impulso oficial, salvo as exceções previstas em lei.

- **Começo** por provocação (princípio da demanda); **desenvolvimento** por impulso oficial, sem que a parte requeira cada ato.
- **Exceções de início de ofício**: arrecadação dos bens da herança jacente e restauração de autos desaparecidos.
- **Pegadinha**: o Código atual não repetiu a abertura de inventário de ofício do Código de 1973.

### Art. 3º — Inafastabilidade e solução consensual

> Art. 3º Não se excluirá da apreciação jurisdicional ameaça ou lesão a direito.
> § 1º É permitida a arbitragem, na forma da lei.
> § 2º O Estado promoverá, sempre que possível, a solução consensual dos conflitos.
> § 3º A conciliação, a mediação e outros métodos de solução consensual de conflitos deverão ser estimulados por juízes, advogados, defensores públicos e membros do Ministério Público, inclusive no curso do processo judicial.

- O caput retoma o art. 5º, XXXV, da Constituição; onde esta diz "a lei não excluirá", o Código diz "não se excluirá", alcançando qualquer obstáculo.
- **§ 1º**: a arbitragem resulta de escolha livre sobre direitos patrimoniais disponíveis (Lei 9.307/1996) e não ofende a inafastabilidade.
- **§ 2º**: "sempre que possível" afasta a tentativa consensual obrigatória em qualquer caso.
- **§ 3º**: o estímulo cabe a **quatro** sujeitos (juízes, advogados, defensores públicos, Ministério Público) e vale **inclusive no curso do processo**.

### Art. 4º — Duração razoável e primazia do mérito

> Art. 4º As partes têm o direito de obter em prazo razoável a solução integral do mérito, incluída a atividade satisfativa.

- **Prazo razoável**: garantia do art. 5º, LXXVIII, da Constituição (Emenda Constitucional 45/2004).
- **Solução integral do mérito**: vícios sanáveis devem ser corrigidos antes de extinguir o feito.
- **Atividade satisfativa**: o direito alcança o cumprimento de sentença e a execução, o resultado e não só o título.

### Art. 5º — Boa-fé processual

> Art. 5º Aquele que de qualquer forma participa do processo deve comportar-se de acordo com a boa-fé.

- Destinatário: **todo** participante, juiz, auxiliares e testemunhas incluídos.
- **Boa-fé objetiva**: padrão de conduta leal, não mera ausência de má intenção; a litigância de má-fé (arts. 79 a 81) é uma de suas sanções.

### Art. 6º — Cooperação

> Art. 6º Todos os sujeitos do processo devem cooperar entre si para que se obtenha, em tempo razoável, decisão de mérito justa e efetiva.

- **Todos os sujeitos**, juiz incluído, para decisão de mérito **justa e efetiva** em **tempo razoável**.
- A cooperação disciplina o modo de conduzir o processo, não obriga a parte a renunciar a seus interesses.

### Art. 7º — Paridade de armas

> Art. 7º É assegurada às partes paridade de tratamento em relação ao exercício de direitos e faculdades processuais, aos meios de defesa, aos ônus, aos deveres e à aplicação de sanções processuais, competindo ao juiz zelar pelo efetivo contraditório.

- **Objetos da paridade**: direitos e faculdades, meios de defesa, ônus, deveres e sanções processuais.
- Isonomia **material**: o prazo em dobro da Fazenda Pública, do Ministério Público e da Defensoria Pública não viola a paridade.

### Art. 8º — Critérios de aplicação do ordenamento

> Art. 8º Ao aplicar o ordenamento jurídico, o juiz atenderá aos fins sociais e às exigências do bem comum, resguardando e promovendo a dignidade da pessoa humana e observando a proporcionalidade, a razoabilidade, a legalidade, a publicidade e a eficiência.

- O juiz aplica o **ordenamento jurídico**, não só a lei; fins sociais e bem comum retomam o art. 5º da LINDB.
- **Cinco postulados**: proporcionalidade, razoabilidade, legalidade, publicidade e eficiência. **Moralidade** e **impessoalidade** (art. 37 da CF) **não** estão no rol.

### Art. 9º — Contraditório prévio e suas exceções

> Art. 9º Não se proferirá decisão contra uma das partes sem que ela seja previamente ouvida.
> Parágrafo único. O disposto no caput não se aplica:
> I – à tutela provisória de urgência;
> II – às hipóteses de tutela da evidência previstas no art. 311, incisos II e III;
> III – à decisão prevista no art. 701.

- **Três exceções, em rol fechado**: tutela de urgência; tutela da evidência dos incisos II (fatos provados por documento e tese de casos repetitivos ou súmula vinculante) e III (pedido reipersecutório fundado em contrato de depósito); mandado monitório do art. 701. Nelas o contraditório é **diferido**.
- **Pegadinha**: a tutela da evidência dos incisos I (abuso do direito de defesa) e IV do art. 311 **não** dispensa a oitiva prévia.

### Art. 10 — Vedação da decisão surpresa

> Art. 10. O juiz não pode decidir, em grau algum de jurisdição, com base em fundamento a respeito do qual não se tenha dado às partes oportunidade de se manifestar, ainda que se trate de matéria sobre a qual deva decidir de ofício.

- **Em grau algum de jurisdição**: primeiro grau, tribunais e tribunais superiores.
- **Matéria de ofício**: conhecer sem provocação não é decidir sem ouvir.
- Prescrição e decadência não se reconhecem sem prévia manifestação, ressalvada a improcedência liminar (art. 487, parágrafo único, e art. 332, § 1º).
- O art. 9º veda decisão **sem oitiva**; o art. 10, decisão fundada em **argumento não debatido**.

### Art. 11 — Publicidade e motivação

> Art. 11. Todos os julgamentos dos órgãos do Poder Judiciário serão públicos, e fundamentadas todas as decisões, sob pena de nulidade.
> Parágrafo único. Nos casos de segredo de justiça, pode ser autorizada a presença somente das partes, de seus advogados, de defensores públicos ou do Ministério Público.

- Reproduz o art. 93, IX, da Constituição; a sanção é a **nulidade**. As hipóteses de segredo estão no art. 189.

### Art. 12 — Ordem cronológica de conclusão

> Art. 12. Os juízes e os tribunais atenderão, preferencialmente, à ordem cronológica de conclusão para proferir sentença ou acórdão.

- **"Preferencialmente"**: incluído pela Lei 13.256/2016, antes da vigência do Código; o dever rígido virou diretriz, só para sentenças e acórdãos.
- **§ 1º**: lista pública permanente, em cartório e na rede mundial de computadores.
- **§ 2º — excluídos da regra**: I) sentenças proferidas em audiência, homologatórias de acordo ou de improcedência liminar do pedido; II) julgamento em bloco para aplicação de tese firmada em casos repetitivos; III) julgamento de recursos repetitivos ou de incidente de resolução de demandas repetitivas; IV) decisões com base nos arts. 485 e 932; V) embargos de declaração; VI) agravo interno; VII) preferências legais e metas do Conselho Nacional de Justiça; VIII) processos criminais, nos órgãos com competência penal; IX) causa que exija urgência, reconhecida por decisão fundamentada.
- **§§ 3º a 5º**: preferências legais em lista própria; requerimento posterior à inclusão não altera a ordem, salvo reabertura da instrução ou conversão em diligência.
- **§ 6º — primeiro lugar**: processo com sentença ou acórdão anulado (salvo diligência ou complementação da instrução) e o do art. 1.040, II.

### Art. 13 — A lei processual no espaço

> Art. 13. A jurisdição civil será regida pelas normas processuais brasileiras, ressalvadas as disposições específicas previstas em tratados, convenções ou acordos internacionais de que o Brasil seja parte.

- **Territorialidade** (lex fori): processo brasileiro ainda que o direito material aplicável seja estrangeiro, ressalvados os tratados.

### Art. 14 — A lei processual no tempo

> Art. 14. A norma processual não retroagirá e será aplicável imediatamente aos processos em curso, respeitados os atos processuais praticados e as situações jurídicas consolidadas sob a vigência da norma revogada.

- **Isolamento dos atos processuais**: irretroatividade, aplicação imediata, cada ato regido pela lei do seu tempo.
- **Transição**: direito probatório para provas requeridas ou determinadas a partir da vigência (art. 1.047); coisa julgada sobre questão prejudicial só em processos iniciados depois dela (art. 1.054).

### Art. 15 — Aplicação supletiva e subsidiária

> Art. 15. Na ausência de normas que regulem processos eleitorais, trabalhistas ou administrativos, as disposições deste Código lhes serão aplicadas supletiva e subsidiariamente.

- Eleitorais, trabalhistas e administrativos; o **penal não** está no rol (lá vale a analogia do art. 3º do CPP).
- **Supletiva** completa regramento incompleto; **subsidiária** supre a ausência total de regra.

---

[BLOCK_3]

## 🏛️ Jurisprudência, Súmulas e Teses Vinculantes — CPC, art. 1º ao 15

### 1. Arbitragem e inafastabilidade

- **Órgão julgador:** STF — Plenário
- **Tese:** a Lei de Arbitragem é compatível com a garantia de acesso à jurisdição, inclusive na execução específica da cláusula compromissória, porque a renúncia à via estatal decorre da manifestação livre de vontade das partes sobre direitos disponíveis.
- **Dispositivo:** art. 3º, caput e § 1º, do CPC, e art. 5º, XXXV, da CF.

### 2. Prévio requerimento administrativo e interesse de agir

- **Órgão julgador:** STF — Plenário, em repercussão geral
- **Tese:** exigir prévio requerimento administrativo para a concessão de benefício previdenciário não ofende a inafastabilidade, pois antes do indeferimento pelo INSS, ou do esgotamento do prazo legal de análise, não há lesão ou ameaça a direito; o requerimento não se confunde com o exaurimento da via administrativa.
- **Dispositivo:** art. 3º, caput, do CPC, e art. 5º, XXXV, da CF.

### 3. O fundamento de que trata a vedação da decisão surpresa

- **Órgão julgador:** STJ — 4ª Turma
- **Tese:** o fundamento a que se refere o art. 10 é o fundamento jurídico, isto é, a circunstância de fato qualificada pelo direito em que se baseia a pretensão ou a defesa; não se confunde com o fundamento legal, de modo que o juiz não precisa anunciar às partes quais dispositivos de lei pretende aplicar aos fatos debatidos.
- **Dispositivo:** art. 10 do CPC.

### 4. Nulidade de algibeira

- **Órgão julgador:** STJ — Turmas de direito privado (3ª e 4ª)
- **Tese:** a parte que conhece o vício e silencia para alegá-lo só se o resultado lhe for desfavorável age contra a boa-fé processual; a nulidade guardada estrategicamente não é acolhida.
- **Dispositivo:** art. 5º do CPC, e art. 278 do CPC (preclusão da nulidade não alegada na primeira oportunidade).

### 5. Motivação suficiente e dever de enfrentar argumentos

- **Órgão julgador:** STF — Plenário, em repercussão geral
- **Tese:** a Constituição exige que o acórdão ou a decisão sejam fundamentados, ainda que sucintamente, sem determinar o exame pormenorizado de cada uma das alegações ou provas.
- **Dispositivo:** art. 11 do CPC, e art. 93, IX, da CF.

### 6. Recursos e direito intertemporal na entrada em vigor do Código

- **Órgão julgador:** STJ — Plenário, em enunciados administrativos
- **Tese:** os requisitos de admissibilidade do recurso são os da lei vigente na data da publicação da decisão recorrida: aos recursos contra decisões publicadas antes da entrada em vigor do Código atual aplicam-se os requisitos do Código de 1973, e aos interpostos contra decisões publicadas depois dela, os do Código atual.
- **Dispositivo:** art. 14 do CPC.

### 7. Prazo para sanar vício e primazia do mérito

- **Órgão julgador:** STJ — Plenário, em enunciado administrativo
- **Tese:** a oportunidade de correção antes da inadmissão do recurso alcança apenas vícios estritamente formais; intempestividade e ausência de impugnação específica dos fundamentos da decisão recorrida não são sanáveis.
- **Dispositivo:** art. 4º do CPC, com o art. 932, parágrafo único.

### 8. Honorários de sucumbência e marco temporal

- **Órgão julgador:** STJ — Corte Especial
- **Tese:** a sentença é o marco para a aplicação das regras de honorários advocatícios de sucumbência do Código atual; proferida sob o Código de 1973, regem-se por ele os honorários, ainda que o recurso seja julgado depois.
- **Dispositivo:** art. 14 do CPC.

**Para fixar:** o art. 3º convive com arbitragem e com condições legítimas da ação; o art. 10 protege o debate sobre fatos qualificados, não sobre números de artigos; o art. 14 é aplicado ato a ato.

---

[BLOCK_4]

## 📖 Doutrina de Alto Nível — O Modelo Constitucional do Processo Civil

### 1. Constitucionalização e formalismo-valorativo

Cassio Scarpinella Bueno difundiu entre nós, a partir da doutrina italiana, a ideia de **modelo constitucional do processo**: o Código é lido a partir da Constituição. Carlos Alberto Alvaro de Oliveira chamou essa fase de **formalismo-valorativo**: a forma garante previsibilidade e controle do poder, mas vale enquanto serve à justiça, à efetividade e à segurança. Supera-se o praxismo (processo como apêndice do direito material) e o processualismo puro (técnica neutra).

### 2. Princípio dispositivo, inércia e impulso oficial

- **Demanda**: a parte propõe e delimita o pedido (arts. 141 e 492 vedam julgar fora ou além dele).
- **Poderes instrutórios**: a inércia inicial não impede provas de ofício (art. 370); para a doutrina majoritária, juiz ativo não é juiz parcial.
- **Negócios processuais** (art. 190): as partes ajustam procedimento, ônus, poderes e deveres.

### 3. Acesso à justiça e sistema multiportas

O art. 3º incorpora o **tribunal multiportas** de Frank Sander: cada conflito vai ao método adequado. O **conciliador** atua preferencialmente sem vínculo anterior entre as partes e pode sugerir soluções; o **mediador**, havendo vínculo anterior, ajuda os interessados a restabelecer a comunicação (art. 165, §§ 2º e 3º). Sobre a arbitragem, prevalece a tese **jurisdicional** (Carlos Alberto Carmona), pois a sentença arbitral é título executivo judicial sem homologação; a corrente **contratualista** vê no árbitro mero exercente de poder conferido pelas partes.

### 4. Primazia do julgamento do mérito

Do art. 4º decorrem a emenda da inicial (art. 321), a correção antes da extinção sem mérito (art. 317), o prazo para sanar vício de recurso (art. 932, parágrafo único) e a desconsideração de vício formal não grave de recurso tempestivo (art. 1.029, § 3º): a extinção por defeito formal é a última solução.

### 5. Boa-fé objetiva no processo

A doutrina transpõe ao processo as figuras desenvolvidas no direito privado:

- **Venire contra factum proprium**: quem aceita a decisão não pode recorrer dela (art. 1.000).
- **Tu quoque**: quem deu causa ao vício não pode invocá-lo (art. 276).
- **Abuso do direito processual**: faculdade legítima usada com fim ilegítimo, como recurso protelatório.

### 6. O modelo cooperativo

Fredie Didier Jr. e Daniel Mitidiero, a partir de Miguel Teixeira de Sousa, distinguem o modelo **adversarial** (protagonismo das partes), o **inquisitorial** (protagonismo do juiz) e o **cooperativo** do art. 6º, em que o juiz é paritário no diálogo e assimétrico só ao decidir. Seus deveres: **esclarecimento**, **consulta** (ponte com o art. 10), **prevenção** (art. 321) e **auxílio**. Lenio Streck critica a ideia de cooperação entre adversários e lê o art. 6º como reforço do contraditório e da fundamentação.

### 7. Contraditório como poder de influência

Ao binômio clássico **informação e reação** a doutrina soma o **poder de influência**: o argumento da parte deve ser efetivamente considerado (arts. 9º, 10 e 489, § 1º, IV).

**Exemplo:** em ação de cobrança ninguém alega prescrição, mas o juiz vê o prazo vencido. Ele intima as partes antes de sentenciar, porque o autor pode provar causa interruptiva. Só na improcedência liminar (art. 332, § 1º) decide sem ouvir, pois o réu nem foi citado e a decisão lhe favorece.

### 8. Isonomia formal e material

Tratar desigualmente os desiguais, na medida da desigualdade, legitima prazos diferenciados (arts. 180, 183 e 186), a gratuidade e a distribuição dinâmica do ônus da prova (art. 373, § 1º).

### 9. Publicidade, segredo e motivação

O segredo restringe a publicidade externa, nunca a interna. A motivação legitima a decisão: o art. 489, § 1º, nega fundamentação à decisão que só reproduz ato normativo, usa conceito indeterminado sem explicar sua incidência ou invoca precedente sem seus fundamentos determinantes.

### 10. Ordem cronológica: de dever a diretriz

Obrigatória na redação original, a ordem tornou-se, com o "preferencialmente", **norma de organização**: sua inobservância não gera, por si, nulidade da sentença, e a lista pública mantém o controle.

### 11. Sistemas de direito intertemporal processual

- **Unidade processual**: o processo inteiro é regido por uma só lei, a do seu início.
- **Fases processuais**: cada fase (postulatória, instrutória, decisória, recursal) segue a lei em vigor no seu começo.
- **Isolamento dos atos processuais**: cada ato segue a lei do seu tempo; é o sistema do art. 14, temperado pelos arts. 1.046 a 1.054. Prazo recursal iniciado sob a lei antiga corre por ela, ainda que a nova entre em vigor no curso do prazo.

### 12. Supletividade, subsidiariedade e os processos especiais

A CLT já previa a aplicação subsidiária do processo comum, se compatível; o art. 15 acrescenta a supletiva. No processo administrativo federal rege a Lei 9.784/1999, e o Código só entra havendo lacuna e compatibilidade, nunca contra regra própria, como a de contagem de prazos.

---

[BLOCK_5]

## 🎯 Desafio ORVELA — Normas Fundamentais do CPC

Dez questões objetivas sobre os arts. 1º a 15 do Código de Processo Civil: exceções ao contraditório prévio, vedação da decisão surpresa, ordem cronológica, direito intertemporal e aplicação supletiva. Resolva cada uma antes de abrir o gabarito comentado.

---

[BLOCK_6]

## 📝 Revisão Comprimida — CPC, art. 1º ao 15

1. **Art. 1º**: o processo é ordenado, disciplinado e interpretado conforme os valores e as normas fundamentais da Constituição.
2. **Art. 2º**: começa por iniciativa da parte e se desenvolve por impulso oficial, salvo exceções legais; não há mais inventário de ofício.
3. **Art. 3º**: inafastabilidade; arbitragem permitida na forma da lei; solução consensual promovida "sempre que possível" e estimulada por juízes, advogados, defensores públicos e Ministério Público, inclusive no curso do processo.
4. **Arts. 4º a 6º**: mérito integral em prazo razoável, incluída a satisfação; boa-fé objetiva de todo participante; cooperação de todos os sujeitos, juiz incluído, para decisão justa e efetiva.
5. **Arts. 7º e 8º**: paridade em direitos, defesa, ônus, deveres e sanções; aplicação do ordenamento com proporcionalidade, razoabilidade, legalidade, publicidade e eficiência, sem moralidade no rol.
6. **Art. 9º**: decisão contra a parte exige oitiva prévia, salvo tutela de urgência, tutela da evidência do art. 311, II e III, e mandado monitório do art. 701.
7. **Art. 10**: em grau algum de jurisdição se decide com fundamento não submetido às partes, nem em matéria de ofício; fundamento jurídico não é o mesmo que dispositivo legal.
8. **Art. 11**: julgamentos públicos e decisões fundamentadas, sob pena de nulidade; no segredo de justiça, presença das partes, advogados, defensores públicos ou Ministério Público.
9. **Art. 12**: ordem cronológica "preferencialmente", para sentença e acórdão; nove exclusões do § 2º, entre elas embargos de declaração, agravo interno, processos criminais e urgência fundamentada.
10. **Arts. 13 a 15**: normas processuais brasileiras, ressalvados tratados; irretroatividade e aplicação imediata com isolamento dos atos; aplicação supletiva e subsidiária a processos eleitorais, trabalhistas e administrativos, não aos penais.

Estudo do tema concluído com sucesso. Você está pronto para avançar?

`;

/**
 * correctIndex counts from zero into options, while the letters A) to D) are typed into the option
 * strings and repeated after "Gabarito:" in the explanation. In q3 the index 3 selects the fourth
 * option, "D)", and the explanation opens with "Gabarito: D". Reordering options therefore means
 * updating the index, the letter prefixes and the explanation together, since the compiler cannot
 * compare a number with letters inside prose. The ids run from q1 to q10 without repeats, and
 * BLOCK_5 of the body announces "Dez questões", so adding or removing a question also makes that
 * sentence out of date.
 */
export const challenge: BuiltInChallenge = {
  questions: [
    {
      id: 'q1',
      subject: 'Código de Processo Civil',
      text: 'Sobre o início e o desenvolvimento do processo civil, nos termos do art. 2º do CPC, assinale a alternativa correta.',
      options: [
        'A) O processo começa por iniciativa da parte ou do juiz e se desenvolve por impulso das partes.',
        'B) O processo começa por iniciativa da parte e se desenvolve por impulso oficial, salvo as exceções previstas em lei.',
        'C) O processo começa por impulso oficial e se desenvolve por iniciativa da parte, sem exceções.',
        'D) O juiz pode instaurar de ofício qualquer processo que envolva interesse de incapaz, inclusive o inventário.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. É a letra do art. 2º: iniciativa da parte e impulso oficial, ressalvadas exceções legais como a arrecadação da herança jacente. O Código atual não manteve o inventário de ofício.',
    },
    {
      id: 'q2',
      subject: 'Código de Processo Civil',
      text: 'Quanto aos métodos de solução de conflitos disciplinados no art. 3º do CPC, é correto afirmar que',
      options: [
        'A) a arbitragem é vedada em matéria cível, por ofender a inafastabilidade da jurisdição.',
        'B) a conciliação e a mediação só podem ser estimuladas antes da propositura da ação.',
        'C) a conciliação, a mediação e outros métodos consensuais devem ser estimulados por juízes, advogados, defensores públicos e membros do Ministério Público, inclusive no curso do processo judicial.',
        'D) o Estado está obrigado a submeter todo conflito à solução consensual antes do julgamento.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. É o § 3º do art. 3º, que vale "inclusive no curso do processo judicial". O § 1º permite a arbitragem na forma da lei, e o § 2º manda promover a solução consensual "sempre que possível", não em qualquer caso.',
    },
    {
      id: 'q3',
      subject: 'Código de Processo Civil',
      text: 'O art. 9º do CPC veda a decisão contra uma das partes sem que ela seja previamente ouvida. Constitui exceção expressa a essa regra',
      options: [
        'A) a tutela da evidência fundada no abuso do direito de defesa ou no manifesto propósito protelatório da parte.',
        'B) a decisão que reconhece a prescrição de ofício no curso do processo.',
        'C) a tutela da evidência fundada em prova documental suficiente dos fatos constitutivos, a que o réu não oponha prova capaz de gerar dúvida razoável.',
        'D) a decisão que defere a expedição de mandado de pagamento na ação monitória.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O parágrafo único do art. 9º exclui a tutela de urgência, a tutela da evidência do art. 311, II e III, e a decisão do art. 701 (mandado monitório). Os incisos I e IV do art. 311 exigem oitiva prévia, e a prescrição não se reconhece sem ouvir as partes (art. 487, parágrafo único).',
    },
    {
      id: 'q4',
      subject: 'Código de Processo Civil',
      text: 'Em apelação, o tribunal percebe que a pretensão está fulminada pela decadência, matéria que nenhuma das partes suscitou e que pode ser conhecida de ofício. À luz do art. 10 do CPC, o tribunal',
      options: [
        'A) deve dar às partes oportunidade de se manifestar sobre a decadência antes de decidir com base nela.',
        'B) pode decidir de imediato, porque a vedação da decisão surpresa só se aplica ao primeiro grau.',
        'C) pode decidir de imediato, porque matéria cognoscível de ofício dispensa o contraditório.',
        'D) deve devolver os autos ao primeiro grau para que o juiz decida a questão.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. O art. 10 veda decidir, "em grau algum de jurisdição", com fundamento não submetido às partes, "ainda que se trate de matéria sobre a qual deva decidir de ofício"; o art. 487, parágrafo único, aplica a regra à prescrição e à decadência.',
    },
    {
      id: 'q5',
      subject: 'Código de Processo Civil',
      text: 'Nos termos do art. 12 do CPC, com a redação atual, a respeito da ordem cronológica de conclusão, é correto afirmar que',
      options: [
        'A) os juízes e tribunais devem observá-la obrigatoriamente para todas as decisões, inclusive interlocutórias.',
        'B) o requerimento formulado pela parte após a inclusão do processo na lista sempre altera a sua posição.',
        'C) os juízes e tribunais atenderão, preferencialmente, à ordem cronológica para proferir sentença ou acórdão, estando excluído da regra o julgamento de embargos de declaração.',
        'D) os processos criminais estão sujeitos à mesma lista dos processos cíveis nos órgãos com competência penal.',
      ],
      correctIndex: 2,
      explanation:
        'Gabarito: C. O caput do art. 12 diz "preferencialmente" e trata só de sentença e acórdão; o § 2º exclui os embargos de declaração (inciso V) e os processos criminais (inciso VIII). Pelo § 4º, o requerimento posterior não altera a ordem, salvo reabertura da instrução ou diligência.',
    },
    {
      id: 'q6',
      subject: 'Código de Processo Civil',
      text: 'Sobre a aplicação da norma processual civil no tempo, conforme o art. 14 do CPC, assinale a alternativa correta.',
      options: [
        'A) A lei processual nova só se aplica aos processos iniciados depois de sua vigência, pelo sistema da unidade processual.',
        'B) A lei processual nova retroage para alcançar atos já praticados, desde que ainda não haja sentença.',
        'C) A lei processual nova aplica-se a cada fase do processo iniciada depois de sua vigência, pelo sistema das fases processuais.',
        'D) A lei processual não retroage e aplica-se imediatamente aos processos em curso, respeitados os atos praticados e as situações jurídicas consolidadas sob a lei revogada.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. O art. 14 adota o isolamento dos atos processuais: irretroatividade e aplicação imediata, respeitados os atos praticados e as situações consolidadas. Unidade processual e fases processuais não são a regra do Código.',
    },
    {
      id: 'q7',
      subject: 'Código de Processo Civil',
      text: 'Segundo o art. 15 do CPC, na ausência de normas que os regulem, as disposições do Código serão aplicadas supletiva e subsidiariamente aos processos',
      options: [
        'A) eleitorais, trabalhistas, administrativos e penais.',
        'B) eleitorais, trabalhistas e administrativos.',
        'C) trabalhistas e administrativos, apenas.',
        'D) administrativos e tributários, apenas.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O art. 15 menciona apenas processos eleitorais, trabalhistas e administrativos. No processo penal, o CPC entra pela analogia do art. 3º do CPP, não pelo art. 15.',
    },
    {
      id: 'q8',
      subject: 'Código de Processo Civil',
      text: 'Em processo que tramita em segredo de justiça, nos termos do parágrafo único do art. 11 do CPC, pode ser autorizada a presença, na sessão de julgamento, somente',
      options: [
        'A) das partes, de seus advogados, de defensores públicos ou do Ministério Público.',
        'B) do juiz e do Ministério Público.',
        'C) das partes e de seus parentes até o segundo grau.',
        'D) dos advogados das partes, vedada a presença das próprias partes.',
      ],
      correctIndex: 0,
      explanation:
        'Gabarito: A. É a letra do parágrafo único do art. 11. O segredo de justiça restringe a publicidade externa, sem excluir as próprias partes.',
    },
    {
      id: 'q9',
      subject: 'Código de Processo Civil',
      text: 'Segurado ajuíza ação pedindo a concessão de benefício previdenciário sem tê-lo requerido antes ao INSS. O entendimento firmado pelo STF em repercussão geral sobre o tema é que',
      options: [
        'A) a exigência de requerimento administrativo prévio é sempre inconstitucional, por violar a inafastabilidade da jurisdição.',
        'B) o segurado deve esgotar todas as instâncias administrativas antes de propor a ação.',
        'C) o requerimento prévio é exigido apenas quando o segurado não estiver representado por advogado.',
        'D) o requerimento prévio é exigível para caracterizar o interesse de agir, não se confunde com o exaurimento da via administrativa e é dispensado quando o entendimento do INSS for notória e reiteradamente contrário à pretensão.',
      ],
      correctIndex: 3,
      explanation:
        'Gabarito: D. Para o STF, antes do indeferimento pelo INSS, ou do decurso do prazo legal de análise, não há lesão ou ameaça a direito, e a exigência não ofende o art. 5º, XXXV, da CF, retomado no art. 3º do CPC; não se exige, porém, o esgotamento da via administrativa.',
    },
    {
      id: 'q10',
      subject: 'Código de Processo Civil',
      text: 'Ao aplicar o ordenamento jurídico, o juiz atenderá aos fins sociais e às exigências do bem comum, resguardando e promovendo a dignidade da pessoa humana. Segundo o art. 8º do CPC, deve ainda observar',
      options: [
        'A) a moralidade, a impessoalidade, a legalidade, a publicidade e a eficiência.',
        'B) a proporcionalidade, a razoabilidade, a legalidade, a publicidade e a eficiência.',
        'C) a proporcionalidade, a moralidade, a segurança jurídica e a eficiência.',
        'D) a razoabilidade, a impessoalidade, a economicidade e a publicidade.',
      ],
      correctIndex: 1,
      explanation:
        'Gabarito: B. O art. 8º lista proporcionalidade, razoabilidade, legalidade, publicidade e eficiência. Moralidade e impessoalidade são do art. 37 da Constituição, e a economicidade do controle externo.',
    },
  ],
};
