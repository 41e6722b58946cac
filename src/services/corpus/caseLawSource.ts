// Highlighted súmulas of the constitutional and administrative subjects, under the summary of all the
// subjects the collection covers; the continuation line stands for the entries not given.
export const SUMULAS_DESTACADAS_2026 = `
SÚMULAS DESTACADAS - STF, STJ e TSE
Atualizado até 05/05/2026

Fonte: enunciados das súmulas do STF e do STJ na redação oficial, transcritos pelo redator conforme o melhor de seu conhecimento, a conferir nos portais dos tribunais; rótulos entre colchetes, notas entre parênteses e comentários são do redator.
STF ATÉ SÚMULA 736 VINCULANTE 64
STJ ATÉ SÚMULA 676
TSE ATÉ SÚMULA 73

SUMÁRIO (RESUMIDO)
DIREITO CONSTITUCIONAL
DIREITO ADMINISTRATIVO
DIREITO CIVIL
DIREITO PROCESSUAL CIVIL
DIREITO PENAL - PARTE GERAL
DIREITO PENAL - PARTE ESPECIAL
DIREITO PENAL - LEGISLAÇÃO EXTRAVAGANTE
DIREITO PROCESSUAL PENAL
EXECUÇÃO PENAL
DIREITO EMPRESARIAL
DIREITO AMBIENTAL
DIREITO INTERNACIONAL
FINANCEIRO
DIREITO DO TRABALHO
DIREITO PROCESSUAL DO TRABALHO
DIREITO PREVIDENCIÁRIO
DIREITO TRIBUTÁRIO
DIREITO DO CONSUMIDOR
ESTATUTO DA CRIANÇA E DO ADOLESCENTE
DIREITOS DIFUSOS E COLETIVOS
DIREITO MILITAR
DIREITO ELEITORAL

--- CONTEÚDO ---

DIREITO CONSTITUCIONAL

1. DOS DIREITOS E DEVERES INDIVIDUAIS E COLETIVOS

I. Súmula vinculante 1-STF: Ofende a garantia constitucional do ato jurídico perfeito a decisão que, sem ponderar as circunstâncias do caso concreto, desconsidera a validez e a eficácia de acordo constante de termo de adesão instituído pela Lei Complementar nº 110/2001. [ATO JURÍDICO PERFEITO]

II. Súmula 2-STJ: Não cabe o habeas data (CF, art. 5º, LXXII, letra a) se não houve recusa de informações por parte da autoridade administrativa. (A recusa prévia é condição do interesse de agir; a Lei 9.507/1997 exige que a inicial a comprove.)

III. Súmula vinculante 11-STF: Só é lícito o uso de algemas em casos de resistência e de fundado receio de fuga ou de perigo à integridade física própria ou alheia, por parte do preso ou de terceiros, justificada a excepcionalidade por escrito, sob pena de responsabilidade disciplinar, civil e penal do agente ou da autoridade e de nulidade da prisão ou do ato processual a que se refere, sem prejuízo da responsabilidade civil do Estado. [ALGEMAS]

IV. Súmula vinculante 14-STF: É direito do defensor, no interesse do representado, ter acesso amplo aos elementos de prova que, já documentados em procedimento investigatório realizado por órgão com competência de polícia judiciária, digam respeito ao exercício do direito de defesa. (O acesso alcança o que já está documentado, não as diligências em curso.)

V. Súmula vinculante 25-STF: É ilícita a prisão civil de depositário infiel, qualquer que seja a modalidade do depósito. [DEPOSITÁRIO INFIEL]

VI. Súmula 280-STJ: O art. 35 do Decreto-Lei nº 7.661, de 1945, que estabelece a prisão administrativa, foi revogado pelos incisos LXI e LXVII do art. 5º da Constituição Federal de 1988.

VII. Súmula 403-STJ: Independe de prova do prejuízo a indenização pela publicação não autorizada de imagem de pessoa com fins econômicos ou comerciais. (Dano moral in re ipsa.)

VIII. Súmula 419-STJ: Descabe a prisão civil do depositário judicial infiel.

IX. Súmula 647-STJ: São imprescritíveis as ações indenizatórias por danos morais e materiais decorrentes de atos de perseguição política com violação de direitos fundamentais ocorridos durante o regime militar.

X. Súmula 654-STF: A garantia da irretroatividade da lei, prevista no art. 5º, XXXVI, da Constituição da República, não é invocável pela entidade estatal que a tenha editado.

2. DOS DIREITOS POLÍTICOS

I. Súmula vinculante 18-STF: A dissolução da sociedade ou do vínculo conjugal, no curso do mandato, não afasta a inelegibilidade prevista no § 7º do artigo 14 da Constituição Federal. [INELEGIBILIDADE REFLEXA]
* A súmula não alcança a extinção do vínculo conjugal pela morte de um dos cônjuges no curso do mandato, que não gera a inelegibilidade do sobrevivente (STF, Plenário, RE 758.461, repercussão geral, Tema 678).

3. DA UNIÃO

I. Súmula vinculante 2-STF: É inconstitucional a lei ou ato normativo estadual ou distrital que disponha sobre sistemas de consórcios e sorteios, inclusive bingos e loterias.
* A competência privativa da União para legislar sobre consórcios e sorteios (art. 22, XX) não lhe dá a exclusividade do serviço de loterias: estados e Distrito Federal podem explorá-lo, nos limites da legislação federal (STF, Plenário, ADPF 492 e ADPF 493).

II. Súmula 19-STJ: A fixação do horário bancário, para atendimento ao público, é da competência da União.

III. Súmula vinculante 39-STF: Compete privativamente à União legislar sobre vencimentos dos membros das polícias civil e militar e do corpo de bombeiros militar do Distrito Federal.

IV. Súmula vinculante 46-STF: A definição dos crimes de responsabilidade e o estabelecimento das respectivas normas de processo e julgamento são da competência legislativa privativa da União. [CRIMES DE RESPONSABILIDADE]

4. DOS MUNICÍPIOS

I. Súmula vinculante 38-STF: É competente o Município para fixar o horário de funcionamento de estabelecimento comercial. [INTERESSE LOCAL]

II. Súmula vinculante 49-STF: Ofende o princípio da livre concorrência lei municipal que impede a instalação de estabelecimentos comerciais do mesmo ramo em determinada área. [LIVRE CONCORRÊNCIA]

III. Súmula 419-STF: Os municípios têm competência para regular o horário do comércio local, desde que não infrinjam leis estaduais ou federais válidas.

5. DO CONGRESSO NACIONAL

I. Súmula vinculante 54-STF: A medida provisória não apreciada pelo Congresso Nacional podia, até a Emenda Constitucional 32/2001, ser reeditada dentro do seu prazo de eficácia de trinta dias, mantidos os efeitos de lei desde a primeira edição. (Depois da EC 32/2001 é vedada a reedição, na mesma sessão legislativa, de medida rejeitada ou que perdeu eficácia por decurso de prazo, art. 62, § 10.)

II. Súmula 397-STF: O poder de polícia da Câmara dos Deputados e do Senado Federal, em caso de crime cometido nas suas dependências, compreende, consoante o regimento, a prisão em flagrante do acusado e a realização do inquérito.

6. DOS DEPUTADOS E DOS SENADORES

I. Súmula 245-STF: A imunidade parlamentar não se estende ao co-réu sem essa prerrogativa.

7. DA FISCALIZAÇÃO CONTÁBIL, FINANCEIRA E ORÇAMENTÁRIA

I. Súmula vinculante 3-STF: Nos processos perante o Tribunal de Contas da União asseguram-se o contraditório e a ampla defesa quando da decisão puder resultar anulação ou revogação de ato administrativo que beneficie o interessado, excetuada a apreciação da legalidade do ato de concessão inicial de aposentadoria, reforma e pensão.
* Os Tribunais de Contas estão sujeitos ao prazo de cinco anos, contado da chegada do processo à Corte de Contas, para julgar a legalidade do ato de concessão inicial de aposentadoria, reforma ou pensão, em atenção à segurança jurídica e à confiança legítima (STF, Plenário, RE 636.553, repercussão geral, Tema 445).

II. Súmula 6-STF: A revogação ou anulação, pelo Poder Executivo, de aposentadoria, ou qualquer outro ato aprovado pelo Tribunal de Contas, não produz efeitos antes de aprovada por aquele tribunal, ressalvada a competência revisora do Judiciário.

III. Súmula 347-STF: O Tribunal de Contas, no exercício de suas atribuições, pode apreciar a constitucionalidade das leis e dos atos do poder público. (Editada antes da Constituição de 1988; o STF tem restringido seu alcance e nega ao Tribunal de Contas o controle de constitucionalidade com efeitos gerais.)

8. DAS DISPOSIÇÕES GERAIS DO PODER JUDICIÁRIO

I. Súmula vinculante 10-STF: Viola a cláusula de reserva de plenário (CF, artigo 97) a decisão de órgão fracionário de tribunal que, embora não declare expressamente a inconstitucionalidade de lei ou ato normativo do Poder Público, afasta sua incidência, no todo ou em parte. [RESERVA DE PLENÁRIO]

II. Súmula vinculante 17-STF: Durante o período previsto no parágrafo 1º do artigo 100 da Constituição, não incidem juros de mora sobre os precatórios que nele sejam pagos. (O período de graça consta hoje do § 5º do art. 100, após a EC 62/2009.)

III. Súmula 144-STJ: Os créditos de natureza alimentícia gozam de preferência, desvinculados os precatórios da ordem cronológica dos créditos de natureza diversa.

IV. Súmula 649-STF: É inconstitucional a criação, por Constituição estadual, de órgão de controle administrativo do Poder Judiciário do qual participem representantes de outros Poderes ou entidades. [SEPARAÇÃO DOS PODERES]

10. DO MINISTÉRIO PÚBLICO

I. Súmula 99-STJ: O Ministério Público tem legitimidade para recorrer no processo em que oficiou como fiscal da lei, ainda que não haja recurso da parte.

II. Súmula 116-STJ: A Fazenda Pública e o Ministério Público têm prazo em dobro para interpor agravo regimental no Superior Tribunal de Justiça.

III. Súmula 234-STJ: A participação de membro do Ministério Público na fase investigatória criminal não acarreta o seu impedimento ou suspeição para o oferecimento da denúncia.

11. DA AÇÃO DIRETA DE INCONSTITUCIONALIDADE

I. Súmula 614-STF: Somente o Procurador-Geral da Justiça tem legitimidade para propor ação direta interventiva por inconstitucionalidade de lei municipal. (Representação interventiva estadual, art. 35, IV.)

II. Súmula 642-STF: Não cabe ação direta de inconstitucionalidade de lei do Distrito Federal derivada da sua competência legislativa municipal. (Contra essa lei cabe, no STF, a arguição de descumprimento de preceito fundamental.)

12. DA SEGURIDADE SOCIAL

I. Súmula vinculante 60-STF: O pedido e a análise administrativos de fármacos na rede pública de saúde, a judicialização do caso, bem ainda seus desdobramentos (administrativos e jurisdicionais), devem observar os termos dos 3 (três) acordos interfederativos ... homologados pelo Supremo Tribunal Federal ... no Tema 1.234 da sistemática da repercussão geral (RE 1.366.243). [MEDICAMENTOS]

DIREITO ADMINISTRATIVO

1. DOS PRINCÍPIOS ADMINISTRATIVOS

I. Súmula vinculante 13-STF: A nomeação de cônjuge, companheiro ou parente em linha reta, colateral ou por afinidade, até o terceiro grau, inclusive, da autoridade nomeante ou de servidor da mesma pessoa jurídica investido em cargo de direção, chefia ou assessoramento, para o exercício de cargo em comissão ou de confiança ou, ainda, de função gratificada na administração pública direta e indireta em qualquer dos Poderes da União, dos Estados, do Distrito Federal e dos Municípios, compreendido o ajuste mediante designações recíprocas, viola a Constituição Federal. [NEPOTISMO]

II. Súmula 473-STF: A administração pode anular seus próprios atos, quando eivados de vícios que os tornam ilegais, porque deles não se originam direitos; ou revogá-los, por motivo de conveniência ou oportunidade, respeitados os direitos adquiridos, e ressalvada, em todos os casos, a apreciação judicial. [AUTOTUTELA]

2. DA ADMINISTRAÇÃO PÚBLICA

I. Súmula vinculante 4-STF: Salvo nos casos previstos na Constituição, o salário mínimo não pode ser usado como indexador de base de cálculo de vantagem de servidor público ou de empregado, nem ser substituído por decisão judicial.

II. Súmula 15-STF: Dentro do prazo de validade do concurso, o candidato aprovado tem o direito à nomeação, quando o cargo for preenchido sem observância da classificação. [PRETERIÇÃO]

III. Súmula vinculante 37-STF: Não cabe ao Poder Judiciário, que não tem função legislativa, aumentar vencimentos de servidores públicos sob o fundamento de isonomia.

IV. Súmula vinculante 43-STF: É inconstitucional toda modalidade de provimento que propicie ao servidor investir-se, sem prévia aprovação em concurso público destinado ao seu provimento, em cargo que não integra a carreira na qual anteriormente investido. [ASCENSÃO FUNCIONAL]

V. Súmula vinculante 44-STF: Só por lei se pode sujeitar a exame psicotécnico a habilitação de candidato a cargo público.

VI. Súmula vinculante 55-STF: O direito ao auxílio-alimentação não se estende aos servidores inativos. (Verba indenizatória, devida só a quem está em atividade.)

... (Continua conforme os destaques das súmulas do STF, STJ e TSE)
`;
