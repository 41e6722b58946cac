import type { StatuteExcerpt } from '../types';

/** Positions 74 to 82. LINDB, civil law and business law. Plain form. */
export const EXCERPTS_74_TO_82: readonly StatuteExcerpt[] = [
  {
    statute: 'LINDB (Decreto-Lei nº 4.657/1942), Lei de Liberdade Econômica e Lei do Processo Eletrônico',
    article: 'LINDB Arts. 20, 21, 22, 28 c/c Lei nº 13.874/2019 e Lei nº 11.419/2006',
    themeKeywords: [
      'responsabilidade pessoal do agente publico',
      'dolo ou erro grosseiro',
      'seguranca juridica na aplicacao das normas',
      'regulamentos, sumulas administrativas e respostas a consultas',
      'carater vinculante ate ulterior revisao',
      'declaracao de direitos de liberdade economica',
      'livre iniciativa e livre exercicio de atividade economica',
      'boa-fe do particular perante o poder publico',
      'intervencao subsidiaria e excepcional do estado',
      'vulnerabilidade do particular perante o estado',
      'processo judicial eletronico',
      'atos processuais por meio eletronico',
      'tempestividade da peticao eletronica',
      'intimacao eletronica em portal proprio',
      'intimacao tacita apos dez dias corridos',
    ],
    literalText: `LINDB, Art. 28. O agente público responderá pessoalmente por suas decisões ou opiniões técnicas em caso de dolo ou erro grosseiro.
Art. 30. As autoridades públicas devem atuar para aumentar a segurança jurídica na aplicação das normas, inclusive por meio de regulamentos, súmulas administrativas e respostas a consultas.
Parágrafo único. Os instrumentos previstos no caput deste artigo terão caráter vinculante em relação ao órgão ou entidade a que se destinam, até ulterior revisão.

Lei nº 13.874/2019 (Liberdade Econômica), Art. 1º Fica instituída a Declaração de Direitos de Liberdade Econômica, que estabelece normas de proteção à livre iniciativa e ao livre exercício de atividade econômica e disposições sobre a atuação do Estado como agente normativo e regulador, nos termos do inciso IV do caput do art. 1º, do parágrafo único do art. 170 e do caput do art. 174 da Constituição Federal.
Art. 2º São princípios que norteiam o disposto nesta Lei:
I - a liberdade como uma garantia no exercício de atividades econômicas;
II - a boa-fé do particular perante o poder público;
III - a intervenção subsidiária e excepcional do Estado sobre o exercício de atividades econômicas; e
IV - o reconhecimento da vulnerabilidade do particular perante o Estado.

Lei nº 11.419/2006 (Processo Eletrônico), Art. 1º O uso de meio eletrônico na tramitação de processos judiciais, comunicação de atos e transmissão de peças processuais será admitido nos termos desta Lei.
Art. 3º Consideram-se realizados os atos processuais por meio eletrônico no dia e hora do seu envio ao sistema do Poder Judiciário, do que deverá ser fornecido protocolo eletrônico.
Parágrafo único. Quando a petição eletrônica for enviada para atender prazo processual, serão consideradas tempestivas as transmitidas até as 24 (vinte e quatro) horas do seu último dia.
Art. 5º As intimações serão feitas por meio eletrônico em portal próprio aos que se cadastrarem na forma do art. 2º desta Lei, dispensando-se a publicação no órgão oficial, inclusive eletrônico.
§ 3º A consulta referida nos §§ 1º e 2º deste artigo deverá ser feita em até 10 (dez) dias corridos contados da data do envio da intimação, sob pena de considerar-se a intimação automaticamente realizada na data do término desse prazo.`,
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002) e LINDB (Decreto-Lei nº 4.657/1942)',
    article: 'CC Arts. 1º a 5º, 40 a 50, 98 a 103 c/c LINDB Arts. 1º a 6º',
    themeKeywords: [
      'personalidade civil',
      'direitos do nascituro',
      'incapacidade absoluta',
      'incapacidade relativa',
      'cessacao da menoridade',
      'pessoas juridicas de direito publico interno',
      'responsabilidade civil das pessoas juridicas de direito publico',
      'bens publicos',
      'bens de uso comum, de uso especial e dominicais',
      'inalienabilidade dos bens publicos',
      'imprescritibilidade dos bens publicos',
      'vigencia da lei',
      'vacatio legis',
      'revogacao expressa e tacita',
      'repristinacao',
      'integracao das lacunas',
      'irretroatividade da lei',
      'ato juridico perfeito, direito adquirido e coisa julgada',
    ],
    literalText: `Código Civil, Art. 1º Toda pessoa é capaz de direitos e deveres na ordem civil.
Art. 2º A personalidade civil da pessoa começa do nascimento com vida; mas a lei põe a salvo, desde a concepção, os direitos do nascituro.
Art. 3º São absolutamente incapazes de exercer pessoalmente os atos da vida civil os menores de 16 (dezesseis) anos.
Art. 4º São incapazes, relativamente a certos atos ou à maneira de os exercer:
III - aqueles que, por causa transitória ou permanente, não puderem exprimir sua vontade;
Art. 5º A menoridade cessa aos dezoito anos completos, quando a pessoa fica habilitada à prática de todos os atos da vida civil.
Art. 41. São pessoas jurídicas de direito público interno:
IV - as autarquias, inclusive as associações públicas;
Art. 43. As pessoas jurídicas de direito público interno são civilmente responsáveis por atos dos seus agentes que nessa qualidade causem danos a terceiros, ressalvado direito regressivo contra os causadores do dano, se houver, por parte destes, culpa ou dolo.
Art. 99. São bens públicos:
I - os de uso comum do povo, tais como rios, mares, estradas, ruas e praças;
III - os dominicais, que constituem o patrimônio das pessoas jurídicas de direito público, como objeto de direito pessoal, ou real, de cada uma dessas entidades.
Art. 100. Os bens públicos de uso comum do povo e os de uso especial são inalienáveis, enquanto conservarem a sua qualificação, na forma que a lei determinar.
Art. 101. Os bens públicos dominicais podem ser alienados, observadas as exigências da lei.
Art. 102. Os bens públicos não estão sujeitos a usucapião.

LINDB, Art. 1º Salvo disposição contrária, a lei começa a vigorar em todo o país quarenta e cinco dias depois de oficialmente publicada.
Art. 2º Não se destinando à vigência temporária, a lei terá vigor até que outra a modifique ou revogue.
§ 1º A lei posterior revoga a anterior quando expressamente o declare, quando seja com ela incompatível ou quando regule inteiramente a matéria de que tratava a lei anterior.
§ 3º Salvo disposição em contrário, a lei revogada não se restaura por ter a lei revogadora perdido a vigência.
Art. 3º Ninguém se escusa de cumprir a lei, alegando que não a conhece.
Art. 4º Quando a lei for omissa, o juiz decidirá o caso de acordo com a analogia, os costumes e os princípios gerais de direito.
Art. 6º A Lei em vigor terá efeito imediato e geral, respeitados o ato jurídico perfeito, o direito adquirido e a coisa julgada.`,
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002)',
    article: 'Arts. 104, 138 a 157, 166, 171, 189 a 206',
    themeKeywords: [
      'validade do negócio jurídico',
      'requisitos de validade',
      'defeitos do negócio jurídico',
      'erro substancial',
      'dolo como causa do negócio',
      'coação',
      'estado de perigo',
      'lesão',
      'nulidade absoluta',
      'anulabilidade',
      'fraude à lei imperativa',
      'pretensão e prescrição',
      'alegação da prescrição em qualquer grau de jurisdição',
      'interrupção da prescrição',
      'prazo prescricional geral de dez anos',
      'prescrição trienal da reparação civil',
      'cobrança de dívidas líquidas em cinco anos',
    ],
    literalText: `Art. 104. A validade do negócio jurídico requer:
I - agente capaz;
II - objeto lícito, possível, determinado ou determinável;
III - forma prescrita ou não defesa em lei.

Art. 138. São anuláveis os negócios jurídicos, quando as declarações de vontade emanarem de erro substancial que poderia ser percebido por pessoa de diligência normal, em face das circunstâncias do negócio.
Art. 145. São os negócios jurídicos anuláveis por dolo, quando este for a sua causa.
Art. 151. A coação, para viciar a declaração da vontade, há de ser tal que incuta ao paciente fundado temor de dano iminente e considerável à sua pessoa, à sua família, ou aos seus bens.
Art. 156. Configura-se o estado de perigo quando alguém, premido da necessidade de salvar-se, ou a pessoa de sua família, de grave dano conhecido pela outra parte, assume obrigação excessivamente onerosa.
Art. 157. Ocorre a lesão quando uma pessoa, sob premente necessidade, ou por inexperiência, se obriga a prestação manifestamente desproporcional ao valor da prestação oposta.

Art. 166. É nulo o negócio jurídico quando:
I - celebrado por pessoa absolutamente incapaz;
VI - tiver por objetivo fraudar lei imperativa;
Art. 171. Além dos casos expressamente declarados na lei, é anulável o negócio jurídico:
I - por incapacidade relativa do agente;
II - por vício resultante de erro, dolo, coação, estado de perigo, lesão ou fraude contra credores.

Art. 189. Violado o direito, nasce para o titular a pretensão, a qual se extingue, pela prescrição, nos prazos a que aludem os arts. 205 e 206.
Art. 193. A prescrição pode ser alegada em qualquer grau de jurisdição, pela parte a quem aproveita.
Art. 202. A interrupção da prescrição, que somente poderá ocorrer uma vez, dar-se-á:
I - por despacho do juiz, mesmo incompetente, que ordenar a citação, se o interessado a promover no prazo e na forma da lei processual;
Art. 205. A prescrição ocorre em dez anos, quando a lei não lhe haja fixado prazo menor.
Art. 206. Prescreve:
§ 3º Em três anos:
V - a pretensão de reparação civil;
§ 5º Em cinco anos:
I - a pretensão de cobrança de dívidas líquidas constantes de instrumento público ou particular;`,
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002)',
    article: 'Arts. 247 a 275, 389 a 405, 421 a 424, 476 a 478',
    themeKeywords: [
      'obrigação de fazer personalíssima',
      'solidariedade ativa e passiva',
      'solidariedade não se presume',
      'direitos do credor na solidariedade passiva',
      'inadimplemento das obrigações',
      'perdas e danos',
      'caso fortuito ou força maior',
      'mora do devedor e do credor',
      'mora ex re e mora ex persona',
      'danos emergentes e lucros cessantes',
      'função social do contrato',
      'intervenção mínima e excepcionalidade da revisão contratual',
      'boa-fé objetiva',
      'contrato de adesão',
      'exceção do contrato não cumprido',
      'resolução por onerosidade excessiva',
    ],
    literalText: `Art. 247. Incorre na obrigação de indenizar perdas e danos o devedor que recusar a prestação a ele só imposta, ou só por ele exeqüível.
Art. 265. A solidariedade não se presume; resulta da lei ou da vontade das partes.
Art. 275. O credor tem direito a exigir e receber de um ou de alguns dos devedores, parcial ou totalmente, a dívida comum; se o pagamento tiver sido parcial, todos os demais devedores continuam obrigados solidariamente pelo resto.

Art. 389. Não cumprida a obrigação, responde o devedor por perdas e danos, mais juros, atualização monetária e honorários de advogado.
Art. 393. O devedor não responde pelos prejuízos resultantes de caso fortuito ou força maior, se expressamente não se houver por eles responsabilizado.
Parágrafo único. O caso fortuito ou de força maior verifica-se no fato necessário, cujos efeitos não era possível evitar ou impedir.
Art. 394. Considera-se em mora o devedor que não efetuar o pagamento e o credor que não quiser recebê-lo no tempo, lugar e forma que a lei ou a convenção estabelecer.
Art. 397. O inadimplemento da obrigação, positiva e líquida, no seu termo, constitui de pleno direito em mora o devedor.
Parágrafo único. Não havendo termo, a mora se constitui mediante interpelação judicial ou extrajudicial.
Art. 402. Salvo as exceções expressamente previstas em lei, as perdas e danos devidas ao credor abrangem, além do que ele efetivamente perdeu, o que razoavelmente deixou de lucrar.

Art. 421. A liberdade contratual será exercida nos limites da função social do contrato.
Parágrafo único. Nas relações contratuais privadas, prevalecerão o princípio da intervenção mínima e a excepcionalidade da revisão contratual.
Art. 422. Os contratantes são obrigados a guardar, assim na conclusão do contrato, como em sua execução, os princípios de probidade e boa-fé.
Art. 423. Quando houver no contrato de adesão cláusulas ambíguas ou contraditórias, dever-se-á adotar a interpretação mais favorável ao aderente.

Art. 476. Nos contratos bilaterais, nenhum dos contratantes, antes de cumprida a sua obrigação, pode exigir o implemento da do outro.
Art. 478. Nos contratos de execução continuada ou diferida, se a prestação de uma das partes se tornar excessivamente onerosa, com extrema vantagem para a outra, em virtude de acontecimentos extraordinários e imprevisíveis, poderá o devedor pedir a resolução do contrato. Os efeitos da sentença que a decretar retroagirão à data da citação.`,
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002)',
    article: 'Arts. 186, 187, 927, 932, 1.196, 1.228, 1.361 e 1.639 a 1.666',
    themeKeywords: [
      'ato ilícito',
      'abuso de direito',
      'responsabilidade civil subjetiva',
      'responsabilidade civil objetiva',
      'teoria do risco da atividade',
      'responsabilidade por fato de terceiro',
      'responsabilidade do empregador por seus empregados',
      'posse',
      'faculdades do proprietário',
      'função social e ambiental da propriedade',
      'regime de bens do casamento',
      'alteração do regime de bens',
      'comunhão parcial como regime legal',
      'separação obrigatória de bens',
      'outorga conjugal',
    ],
    literalText: `Art. 186. Aquele que, por ação ou omissão voluntária, negligência ou imprudência, violar direito e causar dano a outrem, ainda que exclusivamente moral, comete ato ilícito.
Art. 187. Também comete ato ilícito o titular de um direito que, ao exercê-lo, excede manifestamente os limites impostos pelo seu fim econômico ou social, pela boa-fé ou pelos bons costumes.

Art. 927. Aquele que, por ato ilícito (arts. 186 e 187), causar dano a outrem, fica obrigado a repará-lo.
Parágrafo único. Haverá obrigação de reparar o dano, independentemente de culpa, nos casos especificados em lei, ou quando a atividade normalmente desenvolvida pelo autor do dano implicar, por sua natureza, risco para os direitos de outrem.
Art. 932. São também responsáveis pela reparação civil:
I - os pais, pelos filhos menores que estiverem sob sua autoridade e em sua companhia;
III - o empregador ou comitente, por seus empregados, serviçais e prepostos, no exercício do trabalho que lhes competir, ou em razão dele;

Art. 1.196. Considera-se possuidor todo aquele que tem de fato o exercício, pleno ou não, de algum dos poderes inerentes à propriedade.
Art. 1.228. O proprietário tem a faculdade de usar, gozar e dispor da coisa, e o direito de reavê-la do poder de quem quer que injustamente a possua ou detenha.
§ 1º O direito de propriedade deve ser exercido em consonância com as suas finalidades econômicas e sociais e de modo que sejam preservados, de conformidade com o estabelecido em lei especial, a flora, a fauna, as belezas naturais, o equilíbrio ecológico e o patrimônio histórico e artístico, bem como evitada a poluição do ar e das águas.

Art. 1.639. É lícito aos nubentes, antes de celebrado o casamento, estipular, quanto aos seus bens, o que lhes aprouver.
§ 2º É admissível alteração do regime de bens, mediante autorização judicial em pedido motivado de ambos os cônjuges, apurada a procedência das razões invocadas e ressalvados os direitos de terceiros.
Art. 1.640. Não havendo convenção, ou sendo ela nula ou ineficaz, vigorará, quanto aos bens entre os cônjuges, o regime da comunhão parcial.
Art. 1.641. É obrigatório o regime da separação de bens no casamento:
II - da pessoa maior de 70 (setenta) anos;
Art. 1.647. Ressalvado o disposto no art. 1.648, nenhum dos cônjuges pode, sem autorização do outro, exceto no regime da separação absoluta:
I - alienar ou gravar de ônus real os bens imóveis;`,
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002) — Livro II (Do Direito de Empresa)',
    article: 'Arts. 966 a 971, 1.113 a 1.118, 1.142 a 1.154, 1.155 a 1.168',
    themeKeywords: [
      'inscrição obrigatória do empresário',
      'registro público de empresas mercantis',
      'tratamento favorecido ao pequeno empresário',
      'empresário rural',
      'transformação de sociedades',
      'incorporação de sociedades',
      'estabelecimento empresarial',
      'trespasse',
      'eficácia da alienação do estabelecimento perante terceiros',
      'responsabilidade do adquirente pelos débitos anteriores',
      'cláusula de não concorrência',
      'nome empresarial',
      'firma e denominação',
      'proteção do nome empresarial',
    ],
    literalText: `Art. 967. É obrigatória a inscrição do empresário no Registro Público de Empresas Mercantis da respectiva sede, antes do início de sua atividade.
Art. 970. A lei assegurará tratamento favorecido, diferenciado e simplificado ao empresário rural e ao pequeno empresário, quanto à inscrição e aos efeitos daí decorrentes.
Art. 971. O empresário, cuja atividade rural constitua sua principal profissão, pode, observadas as formalidades de que tratam o art. 968 e seus parágrafos, requerer inscrição no Registro Público de Empresas Mercantis da respectiva sede, caso em que, depois de inscrito, ficará equiparado, para todos os efeitos, ao empresário sujeito a registro.

Art. 1.113. O ato de transformação independe de dissolução ou liquidação da sociedade, e obedecerá aos preceitos reguladores da constituição e inscrição próprios do tipo em que vai converter-se.
Art. 1.116. Na incorporação, uma ou várias sociedades são absorvidas por outra, que lhes sucede em todos os direitos e obrigações, devendo todas aprová-la, na forma estabelecida para os respectivos tipos.

Art. 1.142. Considera-se estabelecimento todo complexo de bens organizado, para exercício da empresa, por empresário, ou por sociedade empresária.
Art. 1.144. O contrato que tenha por objeto a alienação, o usufruto ou arrendamento do estabelecimento, só produzirá efeitos quanto a terceiros depois de averbado à margem da inscrição do empresário, ou da sociedade empresária, no Registro Público de Empresas Mercantis, e de publicado na imprensa oficial.
Art. 1.146. O adquirente do estabelecimento responde pelo pagamento dos débitos anteriores à transferência, desde que regularmente contabilizados, continuando o devedor primitivo solidariamente obrigado pelo prazo de um ano, a partir, quanto aos créditos vencidos, da publicação, e, quanto aos outros, da data do vencimento.
Art. 1.147. Não havendo autorização expressa, o alienante do estabelecimento não pode fazer concorrência ao adquirente, nos cinco anos subseqüentes à transferência.

Art. 1.155. Considera-se nome empresarial a firma ou a denominação adotada, de conformidade com este Capítulo, para o exercício de empresa.
Art. 1.166. A inscrição do empresário, ou dos atos constitutivos das pessoas jurídicas, ou as respectivas averbações, no registro próprio, asseguram o uso exclusivo do nome nos limites do respectivo Estado.`,
  },
  {
    statute: 'Código Civil (Lei nº 10.406/2002) e Lei de Liberdade Econômica',
    article: 'Arts. 50, 981, 997, 1.052, 1.055, 1.080 c/c Lei nº 6.404/1976, Arts. 115 a 117 e 158',
    themeKeywords: [
      'desconsideração da personalidade jurídica',
      'desvio de finalidade',
      'confusão patrimonial',
      'grupo econômico',
      'contrato de sociedade',
      'sociedade limitada unipessoal',
      'capital social dividido em quotas',
      'responsabilidade pela estimação dos bens conferidos',
      'deliberações infringentes do contrato ou da lei',
      'abuso do direito de voto',
      'acionista controlador',
      'abuso de poder de controle',
      'responsabilidade civil do administrador',
    ],
    literalText: `Código Civil, Art. 50. Em caso de abuso da personalidade jurídica, caracterizado pelo desvio de finalidade ou pela confusão patrimonial, pode o juiz, a requerimento da parte, ou do Ministério Público quando lhe couber intervir no processo, desconsiderá-la para que os efeitos de certas e determinadas relações de obrigações sejam estendidos aos bens particulares de administradores ou de sócios da pessoa jurídica beneficiados direta ou indiretamente pelo abuso.
§ 1º Para os fins do disposto neste artigo, desvio de finalidade é a utilização da pessoa jurídica com o propósito de lesar credores e para a prática de atos ilícitos de qualquer natureza.
§ 4º A mera existência de grupo econômico sem a presença dos requisitos de que trata o caput deste artigo não autoriza a desconsideração da personalidade da pessoa jurídica.
Art. 981. Celebram contrato de sociedade as pessoas que reciprocamente se obrigam a contribuir, com bens ou serviços, para o exercício de atividade econômica e a partilha, entre si, dos resultados.
Art. 1.052, § 2º Se for unipessoal, aplicar-se-ão ao documento de constituição do sócio único, no que couber, as disposições sobre o contrato social.
Art. 1.055. O capital social divide-se em quotas, iguais ou desiguais, cabendo uma ou diversas a cada sócio.
§ 1º Pela exata estimação de bens conferidos ao capital social respondem solidariamente todos os sócios, até o prazo de cinco anos da data do registro da sociedade.
Art. 1.080. As deliberações infringentes do contrato ou da lei tornam ilimitada a responsabilidade dos que expressamente as aprovaram.

Lei nº 6.404/1976, Art. 115. O acionista deve exercer o direito a voto no interesse da companhia; considerar-se-á abusivo o voto exercido com o fim de causar dano à companhia ou a outros acionistas, ou de obter, para si ou para outrem, vantagem a que não faz jus e de que resulte, ou possa resultar, prejuízo para a companhia ou para outros acionistas.
Art. 117. O acionista controlador responde pelos danos causados por atos praticados com abuso de poder.
Art. 158. O administrador não é pessoalmente responsável pelas obrigações que contrair em nome da sociedade e em virtude de ato regular de gestão; responde, porém, civilmente, pelos prejuízos que causar, quando proceder:
I - dentro de suas atribuições ou poderes, com culpa ou dolo;
II - com violação da lei ou do estatuto.`,
  },
  {
    statute:
      'Lei de Recuperação Judicial e Falência (Lei nº 11.101/2005 com a redação da Lei nº 14.112/2020)',
    article: 'Arts. 6º, 47, 50, 73, 83, 84 e 187',
    themeKeywords: [
      'efeitos do deferimento do processamento da recuperação judicial',
      'suspensão das execuções contra o devedor',
      'stay period',
      'prorrogação excepcional do prazo de suspensão',
      'meios de recuperação judicial',
      'convolação da recuperação judicial em falência',
      'descumprimento do plano de recuperação',
      'classificação dos créditos na falência',
      'créditos trabalhistas limitados a cento e cinquenta salários-mínimos',
      'créditos com garantia real',
      'créditos tributários na falência',
      'créditos extraconcursais',
      'financiamento do devedor em recuperação',
      'ação penal nos crimes falimentares',
    ],
    literalText: `Art. 6º A decretação da falência ou o deferimento do processamento da recuperação judicial implica:
I - suspensão do curso da prescrição das obrigações do devedor sujeitas ao regime desta Lei;
II - suspensão das execuções ajuizadas contra o devedor, inclusive daquelas dos credores particulares do sócio solidário, relativas a créditos ou obrigações sujeitos à recuperação judicial ou à falência;
§ 4º Na recuperação judicial, as suspensões e a proibição de que tratam os incisos I, II e III do caput deste artigo perdurarão pelo prazo de 180 (cento e oitenta) dias, contado do deferimento do processamento da recuperação, prorrogável por igual período, uma única vez, em caráter excepcional, desde que o devedor não haja concorrido com a superação do lapso temporal.

Art. 50. Constituem meios de recuperação judicial, observada a legislação pertinente a cada caso, dentre outros:
I - concessão de prazos e condições especiais para pagamento das obrigações vencidas ou vincendas;
Art. 73. O juiz decretará a falência durante o processo de recuperação judicial:
II - pela não apresentação, pelo devedor, do plano de recuperação no prazo do art. 53 desta Lei;
IV - por descumprimento de qualquer obrigação assumida no plano de recuperação, na forma do § 1º do art. 61 desta Lei;

Art. 83. A classificação dos créditos na falência obedece à seguinte ordem:
I - os créditos derivados da legislação trabalhista, limitados a 150 (cento e cinquenta) salários-mínimos por credor, e aqueles decorrentes de acidentes de trabalho;
II - os créditos gravados com direito real de garantia até o limite do valor do bem gravado;
III - os créditos tributários, independentemente da sua natureza e do tempo de constituição, exceto os créditos extraconcursais e as multas tributárias;
Art. 84. Serão considerados créditos extraconcursais e serão pagos com precedência sobre os mencionados no art. 83 desta Lei, na ordem a seguir, aqueles relativos:
I-A - às quantias referidas nos arts. 150 e 151 desta Lei;
I-B - ao valor efetivamente entregue ao devedor em recuperação judicial pelo financiador, em conformidade com o disposto na Seção IV-A do Capítulo III desta Lei;

Art. 187. Intimado da sentença que decreta a falência ou concede a recuperação judicial, o Ministério Público, verificando a ocorrência de qualquer crime previsto nesta Lei, promoverá imediatamente a competente ação penal ou, se entender necessário, requisitará a abertura de inquérito policial.`,
  },
  {
    statute:
      'Lei das S/A (Lei 6.404/1976), Lei das Estatais (Lei 13.303/2016) e Lei de Propriedade Industrial (Lei 9.279/1996)',
    article: 'Lei 6.404/76 Arts. 1º a 4º; Lei 13.303/2016 Arts. 1º a 4º, 28; Lei 9.279/1996 Arts. 8º a 12',
    themeKeywords: [
      'sociedade anônima',
      'responsabilidade limitada ao preço de emissão das ações',
      'objeto social e natureza mercantil da companhia',
      'denominação da companhia',
      'companhia aberta e fechada',
      'exploração de atividade econômica pelo estado',
      'autorização legal para empresa pública e sociedade de economia mista',
      'criação de subsidiárias',
      'licitação nas empresas estatais',
      'dispensa da licitação na atividade-fim',
      'oportunidades de negócio',
      'requisitos de patenteabilidade',
      'novidade, atividade inventiva e aplicação industrial',
      'modelo de utilidade',
      'estado da técnica',
      'período de graça',
    ],
    literalText: `Lei nº 6.404/1976, Art. 1º A companhia ou sociedade anônima terá o capital dividido em ações, e a responsabilidade dos sócios ou acionistas será limitada ao preço de emissão das ações subscritas ou adquiridas.
Art. 2º Pode ser objeto da companhia qualquer empresa de fim lucrativo, não contrário à lei, à ordem pública e aos bons costumes.
§ 1º Qualquer que seja o objeto, a companhia é mercantil e se rege pelas leis e usos do comércio.
Art. 4º Para os efeitos desta Lei, a companhia é aberta ou fechada conforme os valores mobiliários de sua emissão estejam ou não admitidos à negociação no mercado de valores mobiliários.

Lei nº 13.303/2016, Art. 2º A exploração de atividade econômica pelo Estado será exercida por meio de empresa pública, de sociedade de economia mista e de suas subsidiárias.
§ 1º A constituição de empresa pública ou de sociedade de economia mista dependerá de prévia autorização legal que indique, de forma clara, relevante interesse coletivo ou imperativo de segurança nacional, nos termos do caput do art. 173 da Constituição Federal.
Art. 28, § 3º São as empresas públicas e as sociedades de economia mista dispensadas da observância dos dispositivos deste Capítulo nas seguintes situações:
I - comercialização, prestação ou execução, de forma direta, pelas empresas mencionadas no caput, de produtos, serviços ou obras especificamente relacionados com seus respectivos objetos sociais;
II - nos casos em que a escolha do parceiro esteja associada a suas características particulares, vinculada a oportunidades de negócio definidas e específicas, justificada a inviabilidade de procedimento competitivo.

Lei nº 9.279/1996, Art. 8º É patenteável a invenção que atenda aos requisitos de novidade, atividade inventiva e aplicação industrial.
Art. 9º É patenteável como modelo de utilidade o objeto de uso prático, ou parte deste, suscetível de aplicação industrial, que apresente nova forma ou disposição, envolvendo ato inventivo, que resulte em melhoria funcional no seu uso ou em sua fabricação.
Art. 11. A invenção e o modelo de utilidade são considerados novos quando não compreendidos no estado da técnica.
Art. 12. Não será considerada como estado da técnica a divulgação de invenção ou modelo de utilidade, quando ocorrida durante os 12 (doze) meses que precederem a data de depósito ou a da prioridade do pedido de patente, se promovida:
I - pelo inventor;`,
  },
];
