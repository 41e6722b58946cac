// Two abridged course texts, evidence then nullities: the body keeps the course's numbering, gaps included.
export const DOUTRINA_PROCESSO_PENAL_2026 = `
TEORIA GERAL DA PROVA SUMÁRIO
Atualizado até 05/05/2026
1. CONCEITO DE PROVA 3
1.1. ACEPÇÕES DA PALAVRA PROVA 3
1.1.1. PROVA COMO ATIVIDADE 3
1.1.2. PROVA COMO RESULTADO 4
1.1.3. PROVA COMO MEIO 4
1.2. PROVA E ELEMENTOS INFORMATIVOS 4
2. FINALIDADE DA PROVA 5
3. OBJETO DA PROVA 6
3.1. FATOS QUE INDEPENDEM DE PROVA 6
3.1.1. FATOS AXIOMÁTICOS ou INTUITIVOS 6
3.1.2. FATOS NOTÓRIOS 7
3.1.3. PRESUNÇÕES LEGAIS 7
3.2. PROVA DO DIREITO 7
4. DESTINATÁRIO DA PROVA 8
5. FONTES DE PROVA 8
6. MEIOS DE PROVA 9
6.1. PROVAS TÍPICAS E ATÍPICAS 9
7. MEIOS DE OBTENÇÃO DE PROVA ou MEIOS DE INVESTIGAÇÃO 10
8. PROVA EMPRESTADA 11
9. CLASSIFICAÇÃO DAS PROVAS 12
9.1. QUANTO AO OBJETO 12
9.1.1. PROVA DIRETA 12
9.1.2. PROVA INDIRETA 12
9.2. QUANTO AO SUJEITO 13
9.2.1. PROVA PESSOAL 13
9.2.2. PROVA REAL 13
9.3. QUANTO AO VALOR 13
10. PRINCÍPIOS GERAIS DA PROVA 14
10.1. COMUNHÃO DA PROVA ou AQUISIÇÃO 15
10.2. AUTORRESPONSABILIDADE DAS PARTES 15
10.3. NÃO AUTOINCRIMINAÇÃO 16
11. DIREITO À PROVA 17
12. PROVAS ILÍCITAS 18
12.1. PROVA ILÍCITA E PROVA ILEGÍTIMA 18
12.2. PROVA ILÍCITA POR DERIVAÇÃO 19
12.2.1. FRUTOS DA ÁRVORE ENVENENADA 19
12.2.2. FONTE INDEPENDENTE 20
12.2.3. DESCOBERTA INEVITÁVEL 21
12.2.4. NEXO CAUSAL ATENUADO ou MANCHA PURGADA 22
12.2.5. BOA-FÉ 23
13. PROVA ILÍCITA PRO REO 24
14. DESENTRANHAMENTO E INUTILIZAÇÃO DA PROVA ILÍCITA 25
15. ÔNUS DA PROVA 26
16. PODERES INSTRUTÓRIOS DO JUIZ 28
17. CADEIA DE CUSTÓDIA 30
18. SISTEMAS DE AVALIAÇÃO DA PROVA 32
18.1. ESPÉCIES DE SISTEMAS 32
18.1.1. ÍNTIMA CONVICÇÃO 33
18.1.2. PROVA TARIFADA ou CERTEZA MORAL DO LEGISLADOR 34
18.1.3. LIVRE CONVENCIMENTO MOTIVADO ou PERSUASÃO RACIONAL 35

1. CONCEITO DE PROVA
Prova é o conjunto de atos das partes, do juiz e de terceiros destinados a formar a convicção do julgador sobre a existência ou a inexistência de um fato. O termo designa a atividade probatória, o seu resultado e os meios empregados.

1.2. PROVA E ELEMENTOS INFORMATIVOS
O juiz forma sua convicção pela livre apreciação da prova produzida em contraditório judicial, sem poder fundamentar a decisão exclusivamente nos elementos informativos da investigação (art. 155 do CPP).
PROVA X ELEMENTOS INFORMATIVOS:
PROVA: produzida em juízo, sob contraditório e ampla defesa, pode fundamentar a condenação.
ELEMENTOS INFORMATIVOS: colhidos na investigação, sem contraditório obrigatório, servem à opinio delicti e às cautelares, mas não bastam, sozinhos, para condenar.
⚠️ IMPORTANTE
O art. 155 ressalva três espécies de provas aptas a fundamentar a decisão:
a. PROVAS CAUTELARES: produzidas pelo risco de perecimento, como a interceptação telefônica, com contraditório diferido.
b. PROVAS NÃO REPETÍVEIS: impossíveis de renovar, como o exame de lesões que desaparecem, também com contraditório diferido.
c. PROVAS ANTECIPADAS: produzidas perante o juiz, com contraditório real, antes do momento próprio (art. 225 do CPP); a Súmula 455 do STJ exige fundamentação concreta para a antecipação do art. 366, não bastando o decurso do tempo.
STJ (Sexta Turma, habeas corpus sobre reconhecimento de pessoas): o reconhecimento feito no inquérito só identifica o réu e fixa a autoria se observado o art. 226 do CPP e corroborado por provas produzidas em juízo; o procedimento legal deixou de ser mera recomendação.

2. FINALIDADE DA PROVA
A prova reconstrói no processo os fatos relevantes para a decisão; a doutrina atual prefere falar em verdade processual, obtida dentro das regras do jogo, à ideia de verdade real.

3. OBJETO DA PROVA
São objeto de prova os fatos que interessam à causa: a imputação, suas circunstâncias e a autoria. Dispensam prova os fatos axiomáticos, os notórios, os presumidos de modo absoluto e os inúteis; o fato incontroverso, porém, ainda precisa ser provado (art. 197 do CPP).
O direito não se prova, salvo o municipal, o estadual, o estrangeiro e o consuetudinário.

4. DESTINATÁRIO DA PROVA
O destinatário direto é o juiz, ou o conselho de sentença no júri; as partes são destinatárias indiretas.

5. FONTES DE PROVA
Fontes são as pessoas (testemunha, ofendido, perito, acusado) e as coisas (documentos, vestígios) das quais se extrai a informação; preexistem ao processo.

6. MEIOS DE PROVA
Meios de prova levam as fontes ao processo, perante o juiz e sob contraditório. São típicos os disciplinados nos arts. 158 a 250 do CPP e atípicos os lícitos sem previsão legal; a prova típica produzida fora do seu procedimento é irritual e segue o regime das nulidades.

7. MEIOS DE OBTENÇÃO DE PROVA
Procedimentos, em regra extraprocessuais, para encontrar fontes de prova: busca e apreensão, interceptação telefônica, captação ambiental, infiltração, ação controlada, afastamento de sigilos e colaboração premiada, todos com contraditório diferido.
O encontro fortuito de prova de outro crime em medida regular (serendipidade) é admitido quando não há desvio de finalidade.

8. PROVA EMPRESTADA
Prova produzida em um processo e trasladada para outro, em que ingressa como documento; exige contraditório, no processo de origem, da parte contra quem se usa. A Súmula 591 do STJ a admite no processo administrativo disciplinar, autorizada pelo juízo competente e respeitados o contraditório e a ampla defesa.

9. CLASSIFICAÇÃO DAS PROVAS
Quanto ao objeto, direta ou indireta (o indício do art. 239 do CPP); quanto ao sujeito, pessoal ou real; quanto ao valor, plena, que permite condenar, ou não plena, que basta às cautelares.

10. PRINCÍPIOS DA PROVA
Pela comunhão, a prova pertence ao processo, não à parte que a produziu; pela autorresponsabilidade, a parte suporta sua inércia probatória.
Pela não autoincriminação, o acusado tem direito ao silêncio, que não importa confissão (art. 186, parágrafo único, do CPP), e não é obrigado a comportamentos ativos, como a reconstituição, embora tolere providências passivas, como o reconhecimento.

11. DIREITO À PROVA
Decorre do contraditório e da ampla defesa: propor, produzir e ver valorada a prova; só se indeferem as irrelevantes, impertinentes ou protelatórias (art. 400, § 1º, do CPP).

12. PROVAS ILÍCITAS
São inadmissíveis as provas obtidas por meios ilícitos (art. 5º, LVI, da CF); o art. 157 do CPP manda desentranhar as obtidas em violação a normas constitucionais ou legais.

12.1. PROVA ILÍCITA E PROVA ILEGÍTIMA
Na lição de Ada Pellegrini Grinover, a ilícita viola norma material, em regra fora do processo, e é inadmissível; a ilegítima viola norma processual na produção e segue o regime das nulidades.

12.2. PROVA ILÍCITA POR DERIVAÇÃO
Pela teoria dos frutos da árvore envenenada, a ilicitude contamina as provas derivadas (art. 157, § 1º, do CPP), com as seguintes limitações:
12.2.2. FONTE INDEPENDENTE (independent source): vale a prova com origem autônoma, sem vínculo com a ilícita (art. 157, § 2º).
12.2.3. DESCOBERTA INEVITÁVEL (inevitable discovery): vale a prova que seria obtida de qualquer modo por meios lícitos, teoria que parte da doutrina vê no texto do § 2º.
12.2.4. NEXO CAUSAL ATENUADO (purged taint): circunstância posterior, como ato voluntário do acusado, dilui a contaminação.
12.2.5. BOA-FÉ (good faith exception): admite a prova colhida por agentes que razoavelmente se criam em atuação lícita; não é regra geral no Brasil.

13. PROVA ILÍCITA PRO REO
Admite-se a prova ilícita em favor do acusado, pela proporcionalidade ou por agir ele sob excludente de ilicitude ao demonstrar a própria inocência.

14. INUTILIZAÇÃO DA PROVA ILÍCITA
Preclusa a decisão de desentranhamento, a prova é inutilizada por decisão judicial (art. 157, § 3º). O STF declarou inconstitucional o § 5º, que afastava do julgamento o juiz que conhecesse a prova inadmissível.

15. ÔNUS DA PROVA
A prova da alegação incumbe a quem a fizer (art. 156 do CPP). Corrente tradicional reparte o ônus, cabendo à defesa provar as excludentes que alegar; corrente garantista o atribui todo à acusação, e a fundada dúvida sobre excludente leva à absolvição (art. 386, VI, do CPP).

16. PODERES INSTRUTÓRIOS DO JUIZ
O art. 156 permite ao juiz ordenar provas urgentes e diligências para dirimir dúvida, mas o art. 3º-A veda sua iniciativa na investigação; o STF admitiu diligências suplementares pontuais, nos limites legais, para dirimir dúvida relevante ao mérito.

17. CADEIA DE CUSTÓDIA
Conjunto dos procedimentos que documentam a história cronológica do vestígio, do reconhecimento ao descarte (arts. 158-A e 158-B do CPP). Para o STJ, sua quebra não gera nulidade automática: o juiz afere a confiabilidade do vestígio com os demais elementos.

18. SISTEMAS DE AVALIAÇÃO DA PROVA NO PROCESSO PENAL
a) Íntima convicção: decisão sem fundamentação, que subsiste no júri pelo sigilo das votações.
b) Prova tarifada: valor fixado pela lei, com resquício no art. 158 do CPP, que impede a confissão de suprir o exame de corpo de delito.
c) Livre convencimento motivado: regra geral, com dever de fundamentar (art. 93, IX, da CF).

TEORIA GERAL DAS NULIDADES
1. CONCEITO E NATUREZA JURÍDICA
Nulidade é o vício do ato praticado em desconformidade com o modelo legal e a sanção que o priva de efeitos; enquanto não declarada, o ato produz efeitos.

2. ESPÉCIES DE ATOS DEFEITUOSOS
a) MERA IRREGULARIDADE: desconformidade mínima com a forma, que não afeta a validade do ato.
b) NULIDADE RELATIVA: violação de norma que tutela interesse preponderante das partes; exige arguição oportuna e demonstração de prejuízo, sob pena de convalidação.
c) NULIDADE ABSOLUTA: violação de norma de interesse público ou de garantia constitucional; pode ser reconhecida de ofício e a qualquer tempo, e o prejuízo, segundo a doutrina tradicional, é presumido.
d) INEXISTÊNCIA: falta ao ato elemento essencial, como na sentença proferida por quem não é juiz; dispensa declaração de nulidade.

4. PRINCÍPIOS DAS NULIDADES
- PREJUÍZO: nenhum ato será declarado nulo se da nulidade não resultar prejuízo para a acusação ou para a defesa (art. 563 do CPP) (pas de nullité sans grief).
- INSTRUMENTALIDADE DAS FORMAS: não se declara a nulidade do ato que não influiu na apuração da verdade ou na decisão da causa, nem do ato que, praticado de outra forma, atingiu seu fim (arts. 566 e 572, II).
- INTERESSE E LEALDADE: nenhuma parte pode arguir nulidade a que tenha dado causa, para a qual tenha concorrido ou referente a formalidade que só à parte contrária interesse (art. 565).
- CAUSALIDADE: a nulidade de um ato causa a dos atos que dele diretamente dependam ou sejam consequência, e o juiz que a pronuncia declara os atos a que ela se estende (art. 573, §§ 1º e 2º).
- CONVALIDAÇÃO: as nulidades relativas sanam-se pela falta de arguição oportuna, pela aceitação dos efeitos do ato ou pelo suprimento, como o comparecimento do réu que supre a falta de citação (arts. 570 e 572).

5. MOMENTO DE ARGUIÇÃO
As nulidades relativas devem ser arguidas nos momentos do art. 571 do CPP, sob pena de preclusão: as da instrução, em regra, nas alegações finais; as posteriores à pronúncia, logo depois de anunciado o julgamento e apregoadas as partes; as do julgamento em plenário ou em sessão do tribunal, logo depois de ocorrerem. As absolutas, a qualquer tempo, mas após o trânsito em julgado só em favor do réu.

6. EFEITOS DO RECONHECIMENTO
A incompetência do juízo anula somente os atos decisórios, remetendo-se o processo ao juiz competente (art. 567), e a jurisprudência admite a ratificação dos atos aproveitáveis. Anulada a sentença em recurso exclusivo da defesa, a nova decisão não pode agravar a situação do réu, por vedação à reformatio in pejus indireta.

SÚMULAS IMPORTANTES:
- Súmula 523-STF: No processo penal, a falta da defesa constitui nulidade absoluta, mas a sua deficiência só o anulará se houver prova de prejuízo para o réu.
- Súmula 706-STF: É relativa a nulidade decorrente da inobservância da competência penal por prevenção.
- Súmula 160-STF: É nula a decisão do Tribunal que acolhe, contra o réu, nulidade não argüida no recurso da acusação, ressalvados os casos de recurso de ofício.
`;
